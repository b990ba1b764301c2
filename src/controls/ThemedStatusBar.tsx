import { StatusBar } from 'react-native';

import { useTheme } from '@/theme/useTheme';

/** The system status bar in the theme's colours: black with light content when dark. */
export function ThemedStatusBar() {
  const { isDark, colors } = useTheme();
  return (
    <StatusBar
      barStyle={isDark ? 'light-content' : 'dark-content'}
      backgroundColor={colors.background}
    />
  );
}

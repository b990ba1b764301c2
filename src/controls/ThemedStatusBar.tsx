import { StatusBar } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { themeColors } from '@/theme/colors';

/** The system status bar in the theme's colours: black with light content when dark. */
export function ThemedStatusBar() {
  const isDarkTheme = useAppSelector((state) => state.theme.theme);
  return (
    <StatusBar
      barStyle={isDarkTheme ? 'light-content' : 'dark-content'}
      backgroundColor={themeColors(isDarkTheme).background}
    />
  );
}

/*
 * Draws the settings page, whose single control flips the theme kept in the store. The switch
 * holds no state of its own: a press dispatches ToggleTheme, and the new theme comes back through
 * useTheme to move the switch and recolour the page.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import type { MainScreenProps } from '@/app/navigation/types';
import { ThemedStatusBar } from '@/controls/ThemedStatusBar';
import { TitleHeader } from '@/controls/TitleHeader';
import { ToggleTheme } from '@/store/actions/theme';
import { useAppDispatch } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';
import { useTheme } from '@/theme/useTheme';

/** The settings page: the dark theme's switch. */
export function Setting({ navigation }: MainScreenProps<'Setting'>) {
  const dispatch = useAppDispatch();
  const { isDark, colors: theme } = useTheme();
  // The new value is worked out from isDark rather than taken from the switch's event, so with a
  // light theme a press dispatches true. The dispatch result is discarded, so nothing here waits
  // for it.
  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]}>
      <ThemedStatusBar />
      <TitleHeader title="Settings" navigation={navigation} />
      <View style={styles.row}>
        <Text style={[styles.label, { color: theme.content }]}>Dark Theme</Text>
        <Switch
          accessibilityLabel="Dark Theme"
          value={isDark}
          trackColor={{ true: colors.primary }}
          onValueChange={() => void dispatch(ToggleTheme(!isDark))}
        />
      </View>
    </View>
  );
}

/**
 * Holds only what is the same in both themes; the background and the label's colour are added
 * inline from the current theme.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  label: { fontSize: size.title, fontFamily: family.semiboldRajdhani },
});

import type { ReactNode } from 'react';
import { type ScaledSize, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTheme } from '@/theme/useTheme';

// The app is laid out for phones; a wider window shows it in a column this wide.
const PHONE_WIDTH = 480;

/** The app in a phone-wide column in the middle of the window, on a plain page of the theme. */
export function AppFrame({ children }: { children: ReactNode }) {
  const { inset } = useTheme().colors;
  return (
    <View style={[styles.page, { backgroundColor: inset }]} testID="appPage">
      <View style={styles.column} testID="appColumn">
        {children}
      </View>
    </View>
  );
}

/** The size of the area the app draws in: the column. */
export function useAppWindow(): ScaledSize {
  const window = useWindowDimensions();
  return { ...window, width: Math.min(window.width, PHONE_WIDTH) };
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: PHONE_WIDTH, overflow: 'hidden' },
});

import { lazy, Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { themeColors } from '@/theme/colors';

/** What shows while a screen's code loads: the theme's bare background, so nothing flickers. */
function LoadingScreen() {
  const isDark = useAppSelector((state) => state.theme.theme);
  return (
    <View
      testID="loading-screen"
      style={[styles.screen, { backgroundColor: themeColors(isDark).background }]}
    />
  );
}

/** A screen whose code is fetched the first time it renders. */
export function lazyScreen<Props extends object>(
  load: () => Promise<(props: Props) => ReactNode>,
): (props: Props) => ReactNode {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  return function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

import { lazy, Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/useTheme';

/** What shows while a screen's code loads: the theme's bare background, so nothing flickers. */
function LoadingScreen() {
  const { background } = useTheme().colors;
  return <View testID="loading-screen" style={[styles.screen, { backgroundColor: background }]} />;
}

/**
 * A table of screens as the navigators take them: each a component with its own route's props,
 * whether it ships in the bundle or loads on first use.
 */
export type ScreenTable<Screens> = {
  [K in keyof Screens]: (props: PropsOf<Screens[K]> & object) => ReactNode;
};

type PropsOf<Screen> = Screen extends (props: infer Props) => ReactNode ? Props : never;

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

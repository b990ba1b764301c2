import type { NavigationState, PartialState } from '@react-navigation/native';

import type { ScrollToTopParams } from './types';

/**
 * A press on the Home or Deals tab: when the tab already shows its first screen and that screen
 * has set `scrollToTop`, the press scrolls it instead of navigating.
 */
export function scrollToTopOnRePress(
  tabIsFocused: boolean,
  tabStackState: NavigationState | PartialState<NavigationState> | undefined,
): (() => void) | undefined {
  if (!tabIsFocused) return undefined;
  // A stack that has not changed yet has no state of its own: it shows its first route.
  const index = tabStackState?.index ?? 0;
  if (index !== 0) return undefined;
  const params = tabStackState?.routes[0]?.params as ScrollToTopParams | undefined;
  return typeof params?.scrollToTop === 'function' ? params.scrollToTop : undefined;
}

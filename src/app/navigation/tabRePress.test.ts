/*
 * Checks, one condition per row, that a re-press yields the screen's own scroll function only when
 * the tab is focused, its stack is at index 0 and the function is set.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { scrollToTopOnRePress } from './tabRePress';

/**
 * One shared function, so the assertion can compare by identity.
 */
const scrollToTop = () => undefined;
type State = PartialState<NavigationState>;

describe('scrollToTopOnRePress', () => {
  it.each<[string, boolean, State | undefined, boolean]>([
    [
      'focused tab on its first screen with scrollToTop',
      true,
      { index: 0, routes: [{ name: 'Newscreen', params: { scrollToTop } }] },
      true,
    ],
    [
      'another tab shows',
      false,
      { index: 0, routes: [{ name: 'Newscreen', params: { scrollToTop } }] },
      false,
    ],
    [
      'the screen has not set scrollToTop yet',
      true,
      { index: 0, routes: [{ name: 'Hotdeals' }] },
      false,
    ],
    ['the tab stack has not changed yet', true, undefined, false],
    [
      'a screen above the first one',
      true,
      { index: 1, routes: [{ name: 'Newscreen', params: { scrollToTop } }, { name: 'X' }] },
      false,
    ],
  ])('%s', (_case, focused, state, scrolls) => {
    // toBe requires the very function held in the params; a wrapper around it would fail, and the
    // function is not called here.
    expect(scrollToTopOnRePress(focused, state)).toBe(scrolls ? scrollToTop : undefined);
  });
});

/*
 * Checks how the shown route is found in nested navigation states and when a change of it is
 * reported. Two builders make the states that the tables of cases use: one for a screen inside a
 * tab, one for a screen above the tab bar.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { deepestRouteName, routeNameChange } from './routeTracker';

type State = PartialState<NavigationState>;

/**
 * The levels are root switch, main stack, tab bar and the tab's own stack. The innermost state has
 * no index, so its last route counts: one route gives position 0.
 */
const tabs = (tab: string, screen: string, params?: object): State => ({
  index: 0,
  routes: [
    {
      name: 'Home',
      state: {
        index: 0,
        routes: [
          {
            name: 'Home',
            state: {
              index: 0,
              routes: [{ name: tab, state: { routes: [{ name: screen, params }] } }],
            },
          },
        ],
      },
    },
  ],
});

/**
 * Index 1 selects the named route above Home, so the search ends there and never enters the tabs.
 */
const mainOnTop = (name: string, params?: object): State => ({
  index: 0,
  routes: [
    {
      name: 'Home',
      state: { index: 1, routes: [{ name: 'Home' }, { name, params }] },
    },
  ],
});

describe('deepestRouteName', () => {
  // Without an index, two routes give position 2 - 1 = 1, hence B.
  it.each<[string, State | undefined, string | undefined]>([
    ['no state', undefined, undefined],
    ['a switch entry without a navigator', { index: 0, routes: [{ name: 'Splash' }] }, 'Splash'],
    ['the tab bar: the inner screen, never the tab', tabs('Home', 'Newscreen'), 'Newscreen'],
    ['a main stack screen above the tabs', mainOnTop('Chats'), 'Chats'],
    [
      'a partial state without an index takes its last route',
      { routes: [{ name: 'A' }, { name: 'B' }] },
      'B',
    ],
  ])('%s', (_case, state, expected) => {
    expect(deepestRouteName(state)).toBe(expected);
  });
});

describe('routeNameChange', () => {
  // Names alone are compared: OtherProfile for user a and then user b gives undefined, and
  // AppNavigation then dispatches nothing.
  it.each<[string, State | undefined, State, string | undefined]>([
    [
      'first change from the splash',
      { index: 0, routes: [{ name: 'Splash' }] },
      tabs('Home', 'Newscreen'),
      'Newscreen',
    ],
    ['another tab', tabs('Home', 'Newscreen'), tabs('Friends', 'Friends'), 'Friends'],
    [
      'a change of params only',
      tabs('Home', 'Newscreen'),
      tabs('Home', 'Newscreen', { scrollToTop: 1 }),
      undefined,
    ],
    [
      'a second screen of the same name',
      mainOnTop('OtherProfile', { user_id: 'a' }),
      mainOnTop('OtherProfile', { user_id: 'b' }),
      undefined,
    ],
  ])('%s', (_case, previous, next, expected) => {
    expect(routeNameChange(previous, next)).toBe(expected);
  });
});

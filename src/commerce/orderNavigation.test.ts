/*
 * Checks the reset that leaves the order screen, using hand-built navigation states. The function
 * under test takes the flag first and the current state second, the form that a navigation
 * dispatch accepts, so the tests call it twice in a row.
 */
import type { NavigationState } from '@react-navigation/native';

import { leaveAfterPurchase } from './orderNavigation';

/**
 * Home is shown at index 0 and Hotdeals sits at index 3, so a switch of tab is visible in the
 * result.
 */
const tabs = {
  key: 'tabs',
  index: 0,
  routeNames: ['Home', 'Friends', 'Play', 'Hotdeals', 'About'],
  routes: ['Home', 'Friends', 'Play', 'Hotdeals', 'About'].map((name) => ({ key: name, name })),
  type: 'tab',
  stale: false,
} as unknown as NavigationState;

/**
 * The last name is the focused screen, and Home alone carries the nested tab state.
 */
const main = (names: string[]) =>
  ({
    key: 'main',
    index: names.length - 1,
    routeNames: names,
    routes: names.map((name) => ({ key: name, name, ...(name === 'Home' ? { state: tabs } : {}) })),
    type: 'stack',
    stale: false,
  }) as unknown as NavigationState;

type Reset = { type: string; payload: NavigationState };

describe('leaving after a purchase', () => {
  it('takes the order and its opener away in one reset, the Deals tab showing after a package', () => {
    const action = leaveAfterPurchase(true)(main(['Home', 'PackageDetails', 'Order'])) as Reset;
    expect(action.type).toBe('RESET');
    expect(action.payload.routes.map((route) => route.name)).toEqual(['Home']);
    expect(action.payload.index).toBe(0);
    const shown = action.payload.routes[0].state as NavigationState;
    expect(shown.routes[shown.index].name).toBe('Hotdeals');
  });

  // Four routes lose the last two: Home and OtherProfile stay.
  it('keeps the tab shown and what lies below the opener after an activity or a slot', () => {
    const action = leaveAfterPurchase(false)(
      main(['Home', 'OtherProfile', 'PitchDetail', 'Order']),
    ) as Reset;
    expect(action.payload.routes.map((route) => route.name)).toEqual(['Home', 'OtherProfile']);
    expect((action.payload.routes[0].state as NavigationState).index).toBe(0);
  });

  it('asks the tab bar for the Deals tab when it has not drawn yet', () => {
    const bare = main(['Home', 'PackageDetails', 'Order']);
    // A nested navigator that has not rendered has no state, so the tab must be asked for through
    // params.
    const routes = bare.routes.map((route) => ({ ...route, state: undefined }));
    const action = leaveAfterPurchase(true)({ ...bare, routes } as NavigationState) as Reset;
    expect(action.payload.routes[0]).toMatchObject({
      name: 'Home',
      params: { screen: 'Hotdeals' },
    });
  });
});

import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

type Route = NavigationState['routes'][number];

/** The tab bar's route with the Deals tab chosen, its other tabs kept as they were. */
function onDeals(route: Route): Route {
  const tabs = route.state;
  const deals = tabs?.routes.findIndex((tab) => tab.name === 'Hotdeals') ?? -1;
  if (!tabs || deals < 0) return { ...route, state: undefined, params: { screen: 'Hotdeals' } };
  return { ...route, state: { ...tabs, index: deals } as PartialState<NavigationState> };
}

/**
 * The one move after a purchase: the order and the screen that opened it leave the main stack
 * together, and after a package the tab bar beneath shows the Deals tab.
 */
export function leaveAfterPurchase(openDeals: boolean) {
  return (state: NavigationState): NavigationAction => {
    const kept = state.routes.slice(0, Math.max(1, state.routes.length - 2));
    const routes = openDeals
      ? kept.map((route) => (route.name === 'Home' ? onDeals(route) : route))
      : kept;
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
  };
}

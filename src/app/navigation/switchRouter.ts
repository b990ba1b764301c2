/*
 * Builds a React Navigation router that places a single route at index 0. The first state, a
 * restored state and a move to another entry are all built on single, which makes fresh keys. When
 * the declared route names change, the shown entry stays if it is still declared; otherwise the
 * router starts again from its initial entry. Actions not handled here go to BaseRouter.
 */
import {
  BaseRouter,
  type CommonNavigationAction,
  type DefaultRouterOptions,
  type NavigationState,
  type ParamListBase,
  type Router,
} from '@react-navigation/native';

export type SwitchNavigationState = NavigationState<ParamListBase> & { type: 'switch' };

/**
 * Shared by every router made here, so keys do not repeat while the app runs: the first state gets
 * 'switch-switch-1' and its Login route 'Login-switch-2'.
 */
let nextKey = 0;
const routeKey = (name: string) => `${name}-switch-${(nextKey += 1)}`;

/**
 * Shows one entry at a time. Entering another entry replaces the one shown, so the history of
 * the entry left (a whole sign-in or main stack) is dropped; there is no going back between
 * entries. Navigating to the entry already shown only updates its params.
 */
export function SwitchRouter(
  options: DefaultRouterOptions,
): Router<SwitchNavigationState, CommonNavigationAction> {
  const single = (
    routeNames: string[],
    name: string,
    params: object | undefined,
  ): SwitchNavigationState => ({
    stale: false,
    type: 'switch',
    key: routeKey('switch'),
    index: 0,
    routeNames,
    routes: [{ key: routeKey(name), name, params }],
  });

  return {
    ...BaseRouter,
    type: 'switch',

    getInitialState({ routeNames, routeParamList }) {
      const name =
        options.initialRouteName !== undefined && routeNames.includes(options.initialRouteName)
          ? options.initialRouteName
          : routeNames[0];
      return single(routeNames, name, routeParamList[name]);
    },

    getRehydratedState(partialState, { routeNames, routeParamList }) {
      // With no index the last route wins: of three routes, the one at 2. An empty list gives
      // undefined and falls back to the initial state.
      const route = partialState.routes[partialState.index ?? partialState.routes.length - 1];
      if (!route || !routeNames.includes(route.name)) {
        return this.getInitialState({ routeNames, routeParamList, routeGetIdList: {} });
      }
      // Spreading the route keeps any nested state it carries, which single alone would drop.
      return {
        ...single(routeNames, route.name, route.params),
        routes: [{ ...route, key: route.key ?? routeKey(route.name) }],
      };
    },

    getStateForRouteNamesChange(state, { routeNames, routeParamList }) {
      if (routeNames.includes(state.routes[state.index].name)) {
        return { ...state, routeNames };
      }
      return this.getInitialState({ routeNames, routeParamList, routeGetIdList: {} });
    },

    getStateForRouteFocus(state) {
      return state;
    },

    getStateForAction(state, action, { routeParamList }) {
      switch (action.type) {
        case 'NAVIGATE':
        case 'NAVIGATE_DEPRECATED': {
          const { name, params } = action.payload;
          if (!state.routeNames.includes(name)) return null;
          const current = state.routes[state.index];
          if (current.name === name) {
            // The route key stays, so the entry is not remounted, and params the action leaves out
            // keep their values.
            return {
              ...state,
              routes: [{ ...current, params: { ...current.params, ...params } }],
            };
          }
          // The new route key mounts the entry afresh, while the navigator keeps its own key.
          // Passed params override the declared initial ones.
          return {
            ...single(state.routeNames, name, { ...routeParamList[name], ...params }),
            key: state.key,
          };
        }
        // Null marks the action as unhandled, so a parent navigator may take it.
        case 'GO_BACK':
          return null;
        default:
          return BaseRouter.getStateForAction(state, action);
      }
    },
  };
}

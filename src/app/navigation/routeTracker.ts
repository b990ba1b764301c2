import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the route that shows: the current route of the innermost navigator. */
export function deepestRouteName(state: AnyState | undefined): string | undefined {
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) return undefined;
    if (!route.state) return route.name;
    current = route.state;
  }
  return undefined;
}

/** The name to report for a change of state, or nothing when the deepest route stayed. */
export function routeNameChange(
  previous: AnyState | undefined,
  next: AnyState | undefined,
): string | undefined {
  const before = deepestRouteName(previous);
  const after = deepestRouteName(next);
  return after !== undefined && after !== before ? after : undefined;
}

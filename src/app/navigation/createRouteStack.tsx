import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType, JSXElementConstructor, ReactNode } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';

export interface RouteStackConfig<ParamList extends ParamListBase> {
  /** The navigator's id, for screens below it that must reach it. */
  id?: string;
  /** The routes in order; the first opens first. */
  routes: readonly Extract<keyof ParamList, string>[];
  /** The screen of each built route; the others show a placeholder with their key and params. */
  screens: { [K in keyof ParamList]?: JSXElementConstructor<never> };
  options?: { [K in keyof ParamList]?: NativeStackNavigationOptions };
}

/** A stack whose routes hide the navigator's header unless their options say otherwise. */
export function createRouteStack<ParamList extends ParamListBase>({
  id,
  routes,
  screens,
  options = {},
}: RouteStackConfig<ParamList>): () => ReactNode {
  const Stack = createNativeStackNavigator<ParamList>();
  function RouteStack() {
    return (
      <Stack.Navigator id={id} initialRouteName={routes[0]} screenOptions={{ headerShown: false }}>
        {routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            // The tables are checked route by route; the loop cannot carry that pairing.
            component={(screens[name] ?? PlaceholderScreen) as ComponentType}
            options={options[name]}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return RouteStack;
}

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { MAIN_ROUTES } from '@/app/navigation/mainRoutes';
import { MAIN_STACK_ID } from '@/app/navigation/navigate';
import type { RootState } from '@/store/types';

import { renderWithStore } from './renderWithStore';

/** Stands in for a route the screen opens: its name and params, as text. */
function StandIn({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The first screen of each tab the harness draws; a tab screen under test takes its place. */
const TAB_SCREENS: Record<string, string> = {
  Home: 'Newscreen',
  Friends: 'Friends',
  Play: 'Play',
  Hotdeals: 'Hotdeals',
  About: 'NewProfile',
};

/** The first route a screen can go back to, and the sign-in stack's first screen. */
const OTHER_ROUTES = ['Start', 'Login'];

const Main = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const TabStack = createNativeStackNavigator();

type Screen = ComponentType<NativeStackScreenProps<ParamListBase>> | ComponentType;

function tabBar(name: string, component: Screen, params: object | undefined) {
  // The tab of the screen under test opens first.
  const initialTab = Object.keys(TAB_SCREENS).find((tab) => TAB_SCREENS[tab] === name);
  return function TabBar() {
    return (
      <Tabs.Navigator initialRouteName={initialTab} screenOptions={{ headerShown: false }}>
        {Object.entries(TAB_SCREENS).map(([tab, first]) => (
          <Tabs.Screen key={tab} name={tab}>
            {() => (
              <TabStack.Navigator screenOptions={{ headerShown: false }}>
                <TabStack.Screen
                  name={first}
                  component={first === name ? component : StandIn}
                  initialParams={first === name ? params : undefined}
                />
              </TabStack.Navigator>
            )}
          </Tabs.Screen>
        ))}
      </Tabs.Navigator>
    );
  };
}

export interface OpenScreenOptions {
  /** The route's params. */
  params?: object;
  /** Slices to start the store from. */
  preloadedState?: Partial<RootState>;
  /** Opens the screen above a first route, "Start", so that it can go back. */
  overStart?: boolean;
}

type AnyState = NavigationState | PartialState<NavigationState>;

function paramsIn(state: AnyState | undefined, name: string): object | undefined {
  for (const route of state?.routes ?? []) {
    if (route.name === name && route.params) return route.params;
    const inner = paramsIn(route.state, name);
    if (inner) return inner;
  }
  return undefined;
}

/**
 * Renders `component` as the route `name` where the app has it: a tab's first screen in its tab
 * of the tab bar, any other screen in the main stack. Every other route of the main stack (and
 * the sign-in "Login") is a stand-in that shows its name and params. The store starts fresh.
 */
export function openScreen(
  name: string,
  // A screen typed for the real tree comes in as a plain component.
  component: Screen,
  { params, preloadedState, overStart = false }: OpenScreenOptions = {},
) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const inTab = Object.values(TAB_SCREENS).includes(name);
  const TabBar = tabBar(name, component, params);
  const routes = [...(overStart ? ['Start'] : []), inTab ? 'Home' : name];
  const stateListeners = new Set<() => void>();
  const rendered = renderWithStore(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: routes.length - 1,
        routes: routes.map((route) => ({
          name: route,
          params: route === name ? params : undefined,
        })),
      }}
      onStateChange={() => stateListeners.forEach((listener) => listener())}
    >
      <Main.Navigator id={MAIN_STACK_ID} screenOptions={{ headerShown: false }}>
        {inTab ? <Main.Screen name="Home" component={TabBar} /> : null}
        {[...MAIN_ROUTES, ...OTHER_ROUTES]
          .filter((route) => route !== name && !(inTab && route === 'Home'))
          .map((route) => (
            <Main.Screen key={route} name={route} component={StandIn} />
          ))}
        {inTab ? null : <Main.Screen name={name} component={component} />}
      </Main.Navigator>
    </NavigationContainer>,
    { preloadedState },
  );

  /** The value of the param `key` of the route `route`, once the route has it. */
  function paramSet<T>(route: string, key: string): Promise<T> {
    return new Promise((resolve) => {
      const check = () => {
        const value = (paramsIn(navigationRef.getRootState(), route) as Record<string, T>)?.[key];
        if (value === undefined) return;
        stateListeners.delete(check);
        resolve(value);
      };
      stateListeners.add(check);
      if (navigationRef.isReady()) check();
    });
  }

  /** The routes of the main stack, bottom first. */
  const mainRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
  return { ...rendered, navigationRef, mainRoutes, paramSet, user: userEvent.setup() };
}

/** The stand-in of `name` once it shows. */
export const shownRoute = (name: string) => screen.findByText(new RegExp(`^screen ${name} `));

/** The stand-in of `name` with exactly these params, once it shows. */
export const shownWith = (name: string, params: object) =>
  screen.findByText(`screen ${name} ${JSON.stringify(params)}`);

/** The params the stand-in of `name` was opened with, once it shows. */
export async function openedWith(name: string): Promise<unknown> {
  const shown = await shownRoute(name);
  return JSON.parse(String(shown.props.children).slice(`screen ${name} `.length));
}

export const spinnerShows = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

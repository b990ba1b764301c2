import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { MAIN_STACK_ID } from '@/app/navigation/navigate';
import { Newscreen } from '@/feed/Newscreen';
import type { RootState } from '@/store/types';
import { renderWithStore } from '@/test/renderWithStore';

/** The main-stack routes the Home screen and its router open; each shows its name and params. */
const OPENED_ROUTES = [
  'OrganizedDetail',
  'RequestedDetail',
  'InvitedRequestDetail',
  'AcceptRequestDetail',
  'PackageDetails',
  'NewsfeedDetails',
  'PitchDetail',
  'Joinchatboard',
  'OtherProfile',
  'Chatting',
  'Chatting_room',
  'MyCommunity',
  'Login',
  'Notifications',
  'Chats',
  'QrScanner',
  'Post',
];

function RouteShown({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Main = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();
const AboutStack = createNativeStackNavigator();

function HomeTab() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      {/* A screen typed for the real tree comes in as a plain component. */}
      <HomeStack.Screen name="Newscreen" component={Newscreen as ComponentType} />
    </HomeStack.Navigator>
  );
}

function AboutTab() {
  return (
    <AboutStack.Navigator screenOptions={{ headerShown: false }}>
      <AboutStack.Screen name="NewProfile" component={RouteShown} />
    </AboutStack.Navigator>
  );
}

function TabBar() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeTab} />
      <Tabs.Screen name="About" component={AboutTab} />
    </Tabs.Navigator>
  );
}

/** The main stack, its Home and Profile tabs, and the routes it opens: the app's shape. */
function MainStack() {
  return (
    <Main.Navigator id={MAIN_STACK_ID} screenOptions={{ headerShown: false }}>
      <Main.Screen name="Home" component={TabBar} />
      {OPENED_ROUTES.map((name) => (
        <Main.Screen key={name} name={name} component={RouteShown} />
      ))}
    </Main.Navigator>
  );
}

/** Renders the Home screen where the app has it, with stand-ins of the routes it opens. */
export function openRouterApp(preloadedState?: Partial<RootState>) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const rendered = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <MainStack />
    </NavigationContainer>,
    { preloadedState },
  );
  /** The routes of the main stack, bottom first. */
  const mainRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
  return { ...rendered, navigationRef, mainRoutes };
}

/** The stand-in of `name` with exactly these params, once it shows. */
export const shownWith = (name: string, params: object) =>
  screen.findByText(`screen ${name} ${JSON.stringify(params)}`);

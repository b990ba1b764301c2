import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type {
  AboutTabStackParamList,
  FriendsTabStackParamList,
  HomeTabStackParamList,
  HotdealsTabStackParamList,
  MainStackParamList,
  PlayTabStackParamList,
  SignInStackParamList,
  TabParamList,
} from './types';

/** The id of the main stack navigator, so a screen anywhere below it can reach it. */
export const MAIN_STACK_ID = 'MainStack';

type TabScreenParamList = HomeTabStackParamList &
  FriendsTabStackParamList &
  PlayTabStackParamList &
  HotdealsTabStackParamList &
  AboutTabStackParamList;

/** Every route key a screen may open, with its params. */
export type AppRouteParamList = Omit<MainStackParamList, 'Home'> &
  Omit<SignInStackParamList, 'Login'> &
  TabScreenParamList & {
    Home: undefined;
    Login: undefined;
    Main: undefined;
    Splash: undefined;
  };

export type AppRouteName = keyof AppRouteParamList;

/** The tab that holds each tab screen. */
const TAB_OF_SCREEN: Record<keyof TabScreenParamList, keyof TabParamList> = {
  Newscreen: 'Home',
  Friends: 'Friends',
  Play: 'Play',
  Hotdeals: 'Hotdeals',
  NewProfile: 'About',
};

function isTabScreen(name: AppRouteName): name is keyof TabScreenParamList {
  return name in TAB_OF_SCREEN;
}

type NavigateArgs<Name extends AppRouteName> = undefined extends AppRouteParamList[Name]
  ? [name: Name, params?: AppRouteParamList[Name]]
  : [name: Name, params: AppRouteParamList[Name]];

/**
 * Opens a route by key the way every screen of the app expects: when a route of that key is
 * already in a stack, the stack returns to it and merges the new params; otherwise it opens on
 * top. The screens of the tabs are reached through the tab bar, from wherever the caller is.
 */
export function navigateTo<Name extends AppRouteName>(
  navigation: NavigationProp<ParamListBase>,
  ...[name, params]: NavigateArgs<Name>
): void {
  if (isTabScreen(name)) {
    const main = navigation.getParent(MAIN_STACK_ID) ?? navigation;
    // The nested screen merges as well: a tab screen keeps what it set on itself (`scrollToTop`).
    main.navigate(
      'Home',
      { screen: TAB_OF_SCREEN[name], params: { screen: name, params, merge: true } },
      { pop: true },
    );
    return;
  }
  navigation.navigate(name as string, params as object | undefined, { merge: true, pop: true });
}

/** Opens a route of the main stack as a new screen on top, even when one of that key is open. */
export function pushTo<Name extends Exclude<keyof MainStackParamList, 'Home'>>(
  navigation: NavigationProp<ParamListBase>,
  ...[name, params]: NavigateArgs<Name>
): void {
  const main = navigation.getParent(MAIN_STACK_ID) ?? navigation;
  main.dispatch(StackActions.push(name, params));
}

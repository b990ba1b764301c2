/*
 * Draws the bottom tab bar, with a separate one-screen stack inside each tab. The table of tabs
 * drives the loop that creates them, and its flag decides which tabs listen for a press. On such a
 * press the listener finds the tab's nested state and asks scrollToTopOnRePress for a function; if
 * it gets one, that function runs in place of the usual action of the press.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { Hotdeals } from '@/commerce/Hotdeals';
import { MyCommunity } from '@/community/MyCommunity';
import { Newscreen } from '@/feed/Newscreen';
import { Play } from '@/play/Play';
import { NewProfile } from '@/profile/NewProfile';
import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';

import { createRouteStack } from './createRouteStack';
import { ACTIVE_TAB_TINT, INACTIVE_TAB_TINT, TabIcon } from './tabIcons';
import { scrollToTopOnRePress } from './tabRePress';
import type {
  AboutTabStackParamList,
  FriendsTabStackParamList,
  HomeTabStackParamList,
  HotdealsTabStackParamList,
  PlayTabStackParamList,
  TabParamList,
} from './types';

// Each tab holds a stack of one screen, without a header.
const HomeTab = createRouteStack<HomeTabStackParamList>({
  routes: ['Newscreen'],
  screens: { Newscreen },
});
/**
 * The route key is Friends although MyCommunity draws it; navigateTo finds this tab by that key.
 */
const FriendsTab = createRouteStack<FriendsTabStackParamList>({
  routes: ['Friends'],
  screens: { Friends: MyCommunity },
});
const PlayTab = createRouteStack<PlayTabStackParamList>({ routes: ['Play'], screens: { Play } });
const HotdealsTab = createRouteStack<HotdealsTabStackParamList>({
  routes: ['Hotdeals'],
  screens: { Hotdeals },
});
const AboutTab = createRouteStack<AboutTabStackParamList>({
  routes: ['NewProfile'],
  screens: { NewProfile },
});

/**
 * The navigator is created once at module level, since a new one on each render would remount the
 * tabs and lose their state.
 */
const Tabs = createBottomTabNavigator<TabParamList>();

/**
 * The names are route keys that must match TAB_OF_SCREEN in navigate.ts, while the labels are just
 * what the bar shows: opening NewProfile goes to the tab About, labelled Profile. Where scrolls is
 * false, no press listener is attached.
 */
const TABS: { name: keyof TabParamList; label: string; stack: ComponentType; scrolls: boolean }[] =
  [
    { name: 'Home', label: 'Home', stack: HomeTab, scrolls: true },
    { name: 'Friends', label: 'Community', stack: FriendsTab, scrolls: false },
    { name: 'Play', label: 'Play', stack: PlayTab, scrolls: false },
    { name: 'Hotdeals', label: 'Deals', stack: HotdealsTab, scrolls: true },
    { name: 'About', label: 'Profile', stack: AboutTab, scrolls: false },
  ];

/** The bottom tab bar, the first route of the main stack. */
export function TabNavigator() {
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: ACTIVE_TAB_TINT,
        tabBarInactiveTintColor: INACTIVE_TAB_TINT,
        tabBarLabelStyle: styles.label,
        tabBarStyle: styles.bar,
      }}
    >
      {TABS.map(({ name, label, stack, scrolls }) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={stack}
          options={{
            tabBarLabel: label,
            tabBarIcon: ({ color }) => <TabIcon tab={name} color={color} />,
          }}
          listeners={
            scrolls
              ? ({ navigation, route }) => ({
                  tabPress: (event) => {
                    // The state is read at the moment of the press. The nested state sits on the
                    // route inside the navigator's state, so the tab is looked up by key; it is
                    // undefined while the tab's stack has not been set up.
                    const tabRoute = navigation
                      .getState()
                      .routes.find((candidate) => candidate.key === route.key);
                    const scrollToTop = scrollToTopOnRePress(
                      navigation.isFocused(),
                      tabRoute?.state,
                    );
                    if (scrollToTop) {
                      // This stops the default action of the tab press, so scrolling takes its
                      // place; without a function to call, the press goes on as usual.
                      event.preventDefault();
                      scrollToTop();
                    }
                  },
                })
              : undefined
          }
        />
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: size.subtitle,
    fontFamily: family.semiboldRajdhani,
    lineHeight: size.subtitle + 4,
    textTransform: 'capitalize',
  },
  bar: {
    height: 64,
    paddingTop: 4,
    borderTopWidth: 1,
    borderTopColor: colors.primary,
  },
});

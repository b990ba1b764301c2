import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { MAIN_STACK_ID } from './navigate';
import { PlaceholderScreen } from './PlaceholderScreen';
import { TabNavigator } from './TabNavigator';
import type { MainScreenProps, MainStackParamList } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

type MainRoute = keyof MainStackParamList;

/** The main stack's routes, in order; the first is the tab bar. */
export const MAIN_ROUTES: readonly MainRoute[] = [
  'Home',
  'Chatting',
  'Chatting_room',
  'Chats',
  'OtherProfile',
  'Edit',
  'BlockList',
  'Order',
  'History',
  'QrScanner',
  'Payment',
  'TermAndConditions',
  'Likes',
  'ActivityAttendees',
  'PackagesHistory',
  'SocialDetails',
  'PackageDetails',
  'CalenderDetail',
  'PostDetails',
  'EditPost',
  'CreateActivity',
  'NewFevSport',
  'Setting',
  'Comments',
  'Post',
  'RequestedDetail',
  'InvitedRequestDetail',
  'AcceptRequestDetail',
  'UpdatePassword',
  'FevSports',
  'UpdateFevSports',
  'Venue',
  'Location',
  'DateTime',
  'BookDT',
  'SendInvitations',
  'ManageInvities',
  'DiscoverPeople',
  'CreateTeams',
  'Joinchatboard',
  'Edit_teamName',
  'Addmember',
  'PitchDetail',
  'ImageViewer',
  'OrganizedDetail',
  'Notifications',
  'MyCommunity',
  'NewsfeedDetails',
];

// Each screen takes the props of its own route.
const SCREENS: { [K in MainRoute]?: ComponentType<MainScreenProps<K>> } = {
  Home: TabNavigator,
};

const OPTIONS: Partial<Record<MainRoute, NativeStackNavigationOptions>> = {
  ManageInvities: { headerShown: true, title: '', headerShadowVisible: false },
  PackageDetails: { gestureEnabled: false },
};

export function MainStack() {
  return (
    <Stack.Navigator
      id={MAIN_STACK_ID}
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
    >
      {MAIN_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          // The table is checked route by route; the loop cannot carry that pairing.
          component={(SCREENS[name] ?? PlaceholderScreen) as ComponentType}
          options={OPTIONS[name]}
        />
      ))}
    </Stack.Navigator>
  );
}

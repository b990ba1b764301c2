import type { ComponentType } from 'react';

import { createRouteStack } from './createRouteStack';
import { MAIN_STACK_ID } from './navigate';
import { screens } from './screenLoader';
import type { MainScreenProps, MainStackParamList } from './types';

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
  Home: screens.TabNavigator,
  TermAndConditions: screens.TermAndConditions,
  UpdatePassword: screens.UpdatePassword,
  Location: screens.Location,
  Post: screens.Post,
  EditPost: screens.EditPost,
  NewsfeedDetails: screens.NewsfeedDetails,
  PostDetails: screens.PostDetails,
  Comments: screens.Comments,
  Likes: screens.Likes,
};

export const MainStack = createRouteStack<MainStackParamList>({
  id: MAIN_STACK_ID,
  routes: MAIN_ROUTES,
  screens: SCREENS,
  options: {
    ManageInvities: { headerShown: true, title: '', headerShadowVisible: false },
    PackageDetails: { gestureEnabled: false },
  },
});

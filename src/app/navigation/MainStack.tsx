/*
 * Builds the main stack, which the root switch shows under its Home entry. The order of the routes
 * comes from MAIN_ROUTES, while the table here pairs route keys with components, so a route left
 * out of the table still opens, as the placeholder. Key and component names may differ:
 * CreateActivity draws NewActivity and Edit draws NewEdit. The Home route draws the tab bar, and
 * navigateTo opens tab screens through that key.
 */
import type { ComponentType } from 'react';

import { createRouteStack } from './createRouteStack';
import { MAIN_ROUTES, type MainRoute } from './mainRoutes';
import { MAIN_STACK_ID } from './navigate';
import { screens } from './screenLoader';
import type { MainScreenProps, MainStackParamList } from './types';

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
  Venue: screens.Venue,
  SendInvitations: screens.SendInvitations,
  OrganizedDetail: screens.OrganizedDetail,
  RequestedDetail: screens.RequestedDetail,
  InvitedRequestDetail: screens.InvitedRequestDetail,
  AcceptRequestDetail: screens.AcceptRequestDetail,
  ManageInvities: screens.ManageInvities,
  ActivityAttendees: screens.ActivityAttendees,
  PitchDetail: screens.PitchDetail,
  ImageViewer: screens.ImageViewer,
  DateTime: screens.DateTime,
  BookDT: screens.BookDT,
  CalenderDetail: screens.CalenderDetail,
  SocialDetails: screens.SocialDetails,
  CreateActivity: screens.NewActivity,
  Edit_teamName: screens.Edit_teamName,
  Joinchatboard: screens.Joinchatboard,
  BlockList: screens.BlockList,
  DiscoverPeople: screens.DiscoverPeople,
  Addmember: screens.Addmember,
  CreateTeams: screens.CreateTeams,
  MyCommunity: screens.MyCommunity,
  Chats: screens.Chats,
  Chatting: screens.Chatting,
  Chatting_room: screens.Chatting_room,
  Order: screens.Order,
  QrScanner: screens.QrScanner,
  PackagesHistory: screens.PackagesHistory,
  History: screens.History,
  PackageDetails: screens.PackageDetails,
  FevSports: screens.FevSports,
  NewFevSport: screens.NewFevSport,
  Setting: screens.Setting,
  UpdateFevSports: screens.UpdateFevSports,
  OtherProfile: screens.OtherProfile,
  Notifications: screens.Notifications,
  Edit: screens.NewEdit,
};

/**
 * The id is what navigateTo and pushTo look up with getParent; without it they would fall back to
 * the navigation object of the calling screen. ManageInvities turns the native header back on,
 * with an empty title and no shadow, against the stack's default of hidden headers. PackageDetails
 * turns off the swipe that goes back.
 */
export const MainStack = createRouteStack<MainStackParamList>({
  id: MAIN_STACK_ID,
  routes: MAIN_ROUTES,
  screens: SCREENS,
  options: {
    ManageInvities: { headerShown: true, title: '', headerShadowVisible: false },
    PackageDetails: { gestureEnabled: false },
  },
});

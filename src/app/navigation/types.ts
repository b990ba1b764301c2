/*
 * Declares which routes each navigator has, what params each route takes, and the props its
 * screens receive. The navigators nest: the switch holds the sign-in and main stacks, the main
 * stack's Home holds the tabs, and each tab holds a stack of one screen. NavigatorScreenParams
 * links a parent route to the param list of the navigator inside it, so nested targets are
 * type-checked. The screen props types at the end follow the same nesting outwards, which lets a
 * screen also navigate in the navigators around it.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigationProp,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ProviderProfile } from '@/account/records';
import type { BusinessVenue, EventAddress, Invitation } from '@/activity/records';
import type { Slot, SlotSport } from '@/booking/records';
import type { PurchasedItem, Transaction } from '@/commerce/records';
import type { ChatMember, Conversation } from '@/community/records';
import type { FeedPost } from '@/feed/records';
import type { ImageFile } from '@/platform/imagePicker/types';
import type { User } from '@/profile/records';
import type { ProfileState } from '@/store/slices/profile';

/** Set by the first screen of the Home and Deals tabs; the tab bar calls it on a re-press. */
export interface ScrollToTopParams {
  /**
   * Optional because the params exist before the screen sets it; scrollToTopOnRePress returns
   * undefined until it is a function.
   */
  scrollToTop?: () => void;
}

/**
 * The entries shown one at a time by the switch. Login and Home may be entered bare, or with a
 * nested target such as { screen: 'EmailLogin' } for Login.
 */
export type SwitchParamList = {
  Splash: undefined;
  Main: undefined;
  Login: NavigatorScreenParams<SignInStackParamList> | undefined;
  Home: NavigatorScreenParams<MainStackParamList> | undefined;
};

/**
 * Login here is a screen inside the switch entry that is also called Login, so the same name means
 * a different route depending on the navigator that handles it.
 */
export type SignInStackParamList = {
  Login: undefined;
  EmailLogin: undefined;
  ResetPassword: undefined;
  Signup: undefined;
  Complete_socialSignUp: { username?: string; userInfo?: ProviderProfile } | undefined;
  TermAndConditions: undefined;
};

/**
 * Each tab stack has one screen, and its name can differ from the tab's: the Home tab shows
 * Newscreen and the About tab shows NewProfile.
 */
export type HomeTabStackParamList = { Newscreen: ScrollToTopParams | undefined };
export type FriendsTabStackParamList = { Friends: { from?: string } | undefined };
export type PlayTabStackParamList = { Play: undefined };
export type HotdealsTabStackParamList = { Hotdeals: ScrollToTopParams | undefined };
export type AboutTabStackParamList = { NewProfile: undefined };

export type TabParamList = {
  Home: NavigatorScreenParams<HomeTabStackParamList> | undefined;
  Friends: NavigatorScreenParams<FriendsTabStackParamList> | undefined;
  Play: NavigatorScreenParams<PlayTabStackParamList> | undefined;
  Hotdeals: NavigatorScreenParams<HotdealsTabStackParamList> | undefined;
  About: NavigatorScreenParams<AboutTabStackParamList> | undefined;
};

/** The params of the four activity screens. */
export type ActivityParams = { event_id: string; requested_id?: string; purchasePage?: boolean };

/**
 * A route whose type includes undefined can be opened without params. The others need an object
 * even when all its fields are optional, so History takes at least {}, and Order cannot be opened
 * without item_details.
 */
export type MainStackParamList = {
  Home: NavigatorScreenParams<TabParamList> | undefined;
  /**
   * Home names a route at three levels: the switch entry, this one holding the tabs, and the tab
   * itself. From the switch, the feed is reached as Home, then screen 'Home', then screen 'Home',
   * then screen 'Newscreen'.
   */
  Chatting: {
    title?: string;
    conversationId?: string;
    senderId?: string;
    senderData?: User;
    data?: Conversation;
    is_room?: boolean;
    pushNotification?: boolean;
  };
  Chatting_room: {
    title?: string;
    conversationId?: string;
    eventId?: string;
    teamId?: string;
    members?: ChatMember[];
    ids?: string[];
    is_room?: boolean;
    data?: Conversation;
  };
  Chats: undefined;
  OtherProfile: {
    profile_pic?: string;
    username?: string;
    user_id: string;
    role?: string;
    userObj?: User;
    isCalendar?: boolean;
  };
  Edit: undefined;
  BlockList: undefined;
  Order: {
    item_details: PurchasedItem;
    event_id?: string;
    fromActivityPage?: boolean;
    fromSlotPage?: boolean;
  };
  History: {
    data?: Transaction;
    item_details?: PurchasedItem;
    fromActivityPage?: boolean;
    fromSlotPage?: boolean;
    fromBarCodePage?: boolean;
  };
  QrScanner: undefined;
  Payment: { fromActivityPage?: boolean; key?: string; email?: string };
  TermAndConditions: undefined;
  Likes: { post_id: string };
  ActivityAttendees: { invitations: Invitation[]; event_id?: string };
  PackagesHistory: undefined;
  SocialDetails: undefined;
  PackageDetails: { data: string; mode?: 'hotdeals' | 'bussiness' | 'user' };
  CalenderDetail: undefined;
  PostDetails: { post_id: string };
  EditPost: { imageurl?: string; description?: string; post_id: string };
  CreateActivity:
    | {
        event_id?: string;
        mode?: string;
        name?: string;
        description?: string;
        teams?: number;
        book_lat?: number;
        book_lng?: number;
        search?: string;
        book_date?: string;
        book_st?: string;
        book_et?: string;
      }
    | undefined;
  NewFevSport: undefined;
  Setting: undefined;
  Comments: { post_item: FeedPost };
  Post: { source?: ImageFile; item?: FeedPost; itemLinked?: boolean };
  RequestedDetail: ActivityParams;
  InvitedRequestDetail: ActivityParams;
  AcceptRequestDetail: ActivityParams;
  UpdatePassword: { profileData?: ProfileState } | undefined;
  FevSports: undefined;
  UpdateFevSports: {
    sport: string;
    level_of_play?: number;
    position?: string;
    fev_sport_id: string;
  };
  Venue: { passedAddress?: EventAddress; venue_id?: string } | undefined;
  Location: undefined;
  DateTime: { timeSlote: BusinessVenue };
  /**
   * timeSlote is an EventAddress here but a BusinessVenue on DateTime, so the shared name does not
   * mean a shared shape.
   */
  BookDT:
    { book_lat?: number; book_lng?: number; search?: string; timeSlote?: EventAddress } | undefined;
  SendInvitations: undefined;
  ManageInvities: { event_id?: string } | undefined;
  DiscoverPeople: undefined;
  CreateTeams: undefined;
  Joinchatboard: { teamid: string };
  Edit_teamName: { teamid: string };
  Addmember: {
    team_id: string;
    team_gender?: string;
    members_ids: string[];
    team_name?: string;
    is_share?: boolean;
  };
  PitchDetail: {
    slotId: string;
    details?: Slot;
    purchasePage?: boolean;
    sportObj?: SlotSport[];
    createdAt?: string;
  };
  ImageViewer: { uri: string };
  OrganizedDetail: ActivityParams;
  Notifications: undefined;
  MyCommunity: { from?: string } | undefined;
  NewsfeedDetails: { item: FeedPost };
};

/**
 * Put together by hand from the navigation and route types, since the switch is a custom navigator
 * without a ready-made props type like the stack's.
 */
export type SwitchScreenProps<K extends keyof SwitchParamList> = {
  navigation: NavigationProp<SwitchParamList, K>;
  route: RouteProp<SwitchParamList, K>;
};

/**
 * Joins the stack's navigation with that of the switch around it, so a sign-in screen can navigate
 * to the switch's Home entry as well as to its sibling screens. The route type still comes from
 * the stack, for K alone.
 */
export type SignInScreenProps<K extends keyof SignInStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<SignInStackParamList, K>,
  SwitchScreenProps<keyof SwitchParamList>
>;

export type MainScreenProps<K extends keyof MainStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MainStackParamList, K>,
  SwitchScreenProps<keyof SwitchParamList>
>;

/**
 * Merges the five tab stacks so that one props type serves all their screens. This relies on
 * distinct screen names: a name used in two stacks would have its params intersected.
 */
type TabStackParamLists = HomeTabStackParamList &
  FriendsTabStackParamList &
  PlayTabStackParamList &
  HotdealsTabStackParamList &
  AboutTabStackParamList;

/**
 * The order runs from the inside out: the tab's own stack, the tab bar, the main stack, then the
 * switch. A tab screen can thus open a main stack route such as Chats directly.
 */
export type TabScreenProps<K extends keyof TabStackParamLists> = CompositeScreenProps<
  NativeStackScreenProps<TabStackParamLists, K>,
  CompositeScreenProps<
    BottomTabScreenProps<TabParamList>,
    CompositeScreenProps<
      NativeStackScreenProps<MainStackParamList>,
      SwitchScreenProps<keyof SwitchParamList>
    >
  >
>;

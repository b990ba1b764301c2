// On phones every screen ships in the one bundle; the web build loads each from a file of its own
// (screenLoader.web.tsx), so its first paint waits only for the splash.
import { Complete_socialSignUp } from '@/account/CompleteSocialSignUp';
import { EmailLogin } from '@/account/EmailLogin';
import { NewLogin } from '@/account/NewLogin';
import { NewSignUp } from '@/account/NewSignUp';
import { ResetPassword } from '@/account/ResetPassword';
import { TermAndConditions } from '@/account/TermAndConditions';
import { UpdatePassword } from '@/account/UpdatePassword';
import { AcceptRequestDetail } from '@/activity/AcceptRequestDetail';
import { ActivityAttendees } from '@/activity/ActivityAttendees';
import { InvitedRequestDetail } from '@/activity/InvitedRequestDetail';
import { ManageInvities } from '@/activity/ManageInvities';
import { NewActivity } from '@/activity/NewActivity';
import { OrganizedDetail } from '@/activity/OrganizedDetail';
import { RequestedDetail } from '@/activity/RequestedDetail';
import { SendInvitations } from '@/activity/SendInvitations';
import { Venue } from '@/activity/Venue';
import { BookDT } from '@/booking/BookDT';
import { CalenderDetail } from '@/booking/CalenderDetail';
import { DateTime } from '@/booking/DateTime';
import { ImageViewer } from '@/booking/ImageViewer';
import { PitchDetail } from '@/booking/PitchDetail';
import { History } from '@/commerce/History';
import { Order } from '@/commerce/Order';
import { PackageDetails } from '@/commerce/PackageDetails';
import { PackagesHistory } from '@/commerce/PackagesHistory';
import { QrScanner } from '@/commerce/QrScanner';
import { Addmember } from '@/community/Addmember';
import { BlockList } from '@/community/BlockList';
import { Chats } from '@/community/Chats';
import { Chatting } from '@/community/Chatting';
import { Chatting_room } from '@/community/Chatting_room';
import { CreateTeams } from '@/community/CreateTeams';
import { DiscoverPeople } from '@/community/DiscoverPeople';
import { Edit_teamName } from '@/community/Edit_teamName';
import { Joinchatboard } from '@/community/Joinchatboard';
import { MyCommunity } from '@/community/MyCommunity';
import { Location } from '@/controls/Location';
import { Comments } from '@/feed/Comments';
import { EditPost } from '@/feed/EditPost';
import { Likes } from '@/feed/Likes';
import { NewsfeedDetails } from '@/feed/NewsfeedDetails';
import { Post } from '@/feed/Post';
import { PostDetails } from '@/feed/PostDetails';
import { SocialDetails } from '@/play/SocialDetails';
import { FevSports } from '@/profile/FevSports';
import { NewEdit } from '@/profile/NewEdit';
import { NewFevSport } from '@/profile/NewFevSport';
import { Notifications } from '@/profile/Notifications';
import { OtherProfile } from '@/profile/OtherProfile';
import { Setting } from '@/profile/Setting';
import { UpdateFevSports } from '@/profile/UpdateFevSports';

import type { ScreenTable } from './lazyScreen';
import { TabNavigator } from './TabNavigator';

/**
 * It has no type annotation because Screens is computed from its inferred type; annotating it as
 * Screens would make that type refer to itself. The web table is declared as Screens too, so a
 * screen added, dropped or renamed here needs the same change there, though the order of entries
 * may differ. Each shorthand entry uses the component's own name as its key, and that is not the
 * route name in every case: MainStackParamList has Edit and CreateActivity, while this table has
 * NewEdit and NewActivity.
 */
const bundled = {
  Complete_socialSignUp,
  EmailLogin,
  NewLogin,
  NewSignUp,
  ResetPassword,
  TermAndConditions,
  UpdatePassword,
  AcceptRequestDetail,
  ActivityAttendees,
  InvitedRequestDetail,
  ManageInvities,
  OrganizedDetail,
  RequestedDetail,
  BookDT,
  CalenderDetail,
  DateTime,
  ImageViewer,
  PitchDetail,
  NewActivity,
  Chats,
  Chatting,
  Chatting_room,
  Location,
  QrScanner,
  PackagesHistory,
  History,
  PackageDetails,
  Order,
  Comments,
  EditPost,
  Likes,
  NewsfeedDetails,
  Post,
  PostDetails,
  SocialDetails,
  Venue,
  SendInvitations,
  MyCommunity,
  CreateTeams,
  Addmember,
  DiscoverPeople,
  BlockList,
  Joinchatboard,
  Edit_teamName,
  FevSports,
  NewFevSport,
  Setting,
  UpdateFevSports,
  OtherProfile,
  Notifications,
  NewEdit,
  TabNavigator,
};

/** The screens of the sign-in and main stacks. */
export type Screens = ScreenTable<typeof bundled>;

/**
 * Both builds export the name screens with the type Screens, so importing code is typed the same
 * way for either module. The values differ: here screens.Chats is the Chats component itself,
 * ready once this module has loaded, whereas the web table holds what lazyScreen returns around an
 * import() of '@/community/Chats', whose code may still be loading when the route first shows. The
 * web module takes Screens through import type, which is erased on compiling, so that reference
 * pulls none of the screens imported above into the first web file.
 */
export const screens: Screens = bundled;

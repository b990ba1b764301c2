import { lazyScreen } from './lazyScreen';
import type { Screens } from './screenLoader';

// Each `import()` is a file of its own in the web build, fetched when its route first shows.
export const screens: Screens = {
  Complete_socialSignUp: lazyScreen(() =>
    import('@/account/CompleteSocialSignUp').then((module) => module.Complete_socialSignUp),
  ),
  EmailLogin: lazyScreen(() => import('@/account/EmailLogin').then((module) => module.EmailLogin)),
  NewLogin: lazyScreen(() => import('@/account/NewLogin').then((module) => module.NewLogin)),
  NewSignUp: lazyScreen(() => import('@/account/NewSignUp').then((module) => module.NewSignUp)),
  ResetPassword: lazyScreen(() =>
    import('@/account/ResetPassword').then((module) => module.ResetPassword),
  ),
  TermAndConditions: lazyScreen(() =>
    import('@/account/TermAndConditions').then((module) => module.TermAndConditions),
  ),
  UpdatePassword: lazyScreen(() =>
    import('@/account/UpdatePassword').then((module) => module.UpdatePassword),
  ),
  AcceptRequestDetail: lazyScreen(() =>
    import('@/activity/AcceptRequestDetail').then((module) => module.AcceptRequestDetail),
  ),
  ActivityAttendees: lazyScreen(() =>
    import('@/activity/ActivityAttendees').then((module) => module.ActivityAttendees),
  ),
  InvitedRequestDetail: lazyScreen(() =>
    import('@/activity/InvitedRequestDetail').then((module) => module.InvitedRequestDetail),
  ),
  ManageInvities: lazyScreen(() =>
    import('@/activity/ManageInvities').then((module) => module.ManageInvities),
  ),
  OrganizedDetail: lazyScreen(() =>
    import('@/activity/OrganizedDetail').then((module) => module.OrganizedDetail),
  ),
  RequestedDetail: lazyScreen(() =>
    import('@/activity/RequestedDetail').then((module) => module.RequestedDetail),
  ),
  BookDT: lazyScreen(() => import('@/booking/BookDT').then((module) => module.BookDT)),
  CalenderDetail: lazyScreen(() =>
    import('@/booking/CalenderDetail').then((module) => module.CalenderDetail),
  ),
  DateTime: lazyScreen(() => import('@/booking/DateTime').then((module) => module.DateTime)),
  ImageViewer: lazyScreen(() =>
    import('@/booking/ImageViewer').then((module) => module.ImageViewer),
  ),
  PitchDetail: lazyScreen(() =>
    import('@/booking/PitchDetail').then((module) => module.PitchDetail),
  ),
  NewActivity: lazyScreen(() =>
    import('@/activity/NewActivity').then((module) => module.NewActivity),
  ),
  Chats: lazyScreen(() => import('@/community/Chats').then((module) => module.Chats)),
  Chatting: lazyScreen(() => import('@/community/Chatting').then((module) => module.Chatting)),
  Chatting_room: lazyScreen(() =>
    import('@/community/Chatting_room').then((module) => module.Chatting_room),
  ),
  Location: lazyScreen(() => import('@/controls/Location').then((module) => module.Location)),
  QrScanner: lazyScreen(() => import('@/commerce/QrScanner').then((module) => module.QrScanner)),
  PackagesHistory: lazyScreen(() =>
    import('@/commerce/PackagesHistory').then((module) => module.PackagesHistory),
  ),
  History: lazyScreen(() => import('@/commerce/History').then((module) => module.History)),
  PackageDetails: lazyScreen(() =>
    import('@/commerce/PackageDetails').then((module) => module.PackageDetails),
  ),
  Order: lazyScreen(() => import('@/commerce/Order').then((module) => module.Order)),
  Comments: lazyScreen(() => import('@/feed/Comments').then((module) => module.Comments)),
  EditPost: lazyScreen(() => import('@/feed/EditPost').then((module) => module.EditPost)),
  Likes: lazyScreen(() => import('@/feed/Likes').then((module) => module.Likes)),
  NewsfeedDetails: lazyScreen(() =>
    import('@/feed/NewsfeedDetails').then((module) => module.NewsfeedDetails),
  ),
  Post: lazyScreen(() => import('@/feed/Post').then((module) => module.Post)),
  PostDetails: lazyScreen(() => import('@/feed/PostDetails').then((module) => module.PostDetails)),
  Venue: lazyScreen(() => import('@/activity/Venue').then((module) => module.Venue)),
  SendInvitations: lazyScreen(() =>
    import('@/activity/SendInvitations').then((module) => module.SendInvitations),
  ),
  SocialDetails: lazyScreen(() =>
    import('@/play/SocialDetails').then((module) => module.SocialDetails),
  ),
  MyCommunity: lazyScreen(() =>
    import('@/community/MyCommunity').then((module) => module.MyCommunity),
  ),
  CreateTeams: lazyScreen(() =>
    import('@/community/CreateTeams').then((module) => module.CreateTeams),
  ),
  Addmember: lazyScreen(() => import('@/community/Addmember').then((module) => module.Addmember)),
  DiscoverPeople: lazyScreen(() =>
    import('@/community/DiscoverPeople').then((module) => module.DiscoverPeople),
  ),
  BlockList: lazyScreen(() => import('@/community/BlockList').then((module) => module.BlockList)),
  Joinchatboard: lazyScreen(() =>
    import('@/community/Joinchatboard').then((module) => module.Joinchatboard),
  ),
  Edit_teamName: lazyScreen(() =>
    import('@/community/Edit_teamName').then((module) => module.Edit_teamName),
  ),
  FevSports: lazyScreen(() => import('@/profile/FevSports').then((module) => module.FevSports)),
  NewFevSport: lazyScreen(() =>
    import('@/profile/NewFevSport').then((module) => module.NewFevSport),
  ),
  Setting: lazyScreen(() => import('@/profile/Setting').then((module) => module.Setting)),
  UpdateFevSports: lazyScreen(() =>
    import('@/profile/UpdateFevSports').then((module) => module.UpdateFevSports),
  ),
  OtherProfile: lazyScreen(() =>
    import('@/profile/OtherProfile').then((module) => module.OtherProfile),
  ),
  Notifications: lazyScreen(() =>
    import('@/profile/Notifications').then((module) => module.Notifications),
  ),
  NewEdit: lazyScreen(() => import('@/profile/NewEdit').then((module) => module.NewEdit)),
  // The tab bar comes with the feed, the screen it always opens on.
  TabNavigator: lazyScreen(() => import('./TabNavigator').then((module) => module.TabNavigator)),
};

import { GOOGLE_MAPS_BASE, NOMINATIM_BASE, SITE_URL, SUPPORT_EMAIL, URL, URLV2 } from './config';

// Every address the app sends to or opens lives here; screens never put a path together.

// Every server endpoint by name. Entries ending in "/" take an id, entries ending in "?" a
// query; the builders below complete them.
export const API = {
  baseUrl: URL,
  POST_CONFIG: `${URLV2}/v2/config`,
  GET_USER_POST: `${URL}post/get_user_post`,
  GET_PROFILE: `${URLV2}/v2/users/my_details`,
  DELETE_POST: `${URL}post/delete_post/`,
  DELETE_COMMENT: `${URLV2}/v2/post/delete_comment/`,
  EDIT_POST: `${URL}post/update_description/`,
  GET_PAKAGES: `${URL}packages/list/`,
  MY_PACKAGES: `${URL}packages/my_packages`,
  BUY_PACKAGES: `${URL}packages/buy/`,
  UPDATE_GROUP: `${URL}teams/add`,
  PAY_PACKAGE_STATUS_CHANGE: `${URL}packages/buyStatus`,
  PAY_EVENT_GET_INTENT: `${URL}events/buy/`,
  PAY_EVENT_STATUS_CHANGE: `${URL}events/status_for_event_pay`,
  CHANGE_STATUS_ACTIVITY: `${URL}events/change_Status/`,
  PACKAGES_DETAILS: `${URLV2}/v2/packages/`,
  POST_DETAIL: `${URL}post/get_post_details/`,
  FREELANCE_LIST: `${URL}events/get_activity_list_freelance/`,
  HOT_DEALS: `${URLV2}/v2/packages/all_list?hot_deal=true`,
  GET_LIKES: `${URL}post/get_likes/`,
  REPORT_POST: `${URL}post/report/`,
  CREATE_POST: `${URL}post/create_post`,
  ALL_COMPANIES: `${URLV2}/v2/company/all`,
  ALL_VENUES: `${URLV2}/v2/venues/all`,
  GET_USER_ACTIVITES: `${URLV2}/v2/events/get_activity_list`,
  CREATE_EVENT: `${URL}events/create_events`,
  GET_ACTIVITES_AND_VENUES: `${URLV2}/v2/events/activities_and_venues`,
  DELETE_USER: `${URLV2}/v2/delete/user/`,
  USER_LOGOUT: `${URL}logout`,
  VERSION_CHECK: `${URLV2}/v2/users/checkversion`,
  GET_ALL_POSTS_NEW: `${URLV2}/v2/post/my_feeds?`,
  GET_ALL_USER_LIST: `${URLV2}/v2/users/discover?`,
  GET_COMMENTS: `${URL}post/get_comment/`,
  GET_POST_BYID: `${URLV2}/v2/post/get_post_details/`,
  POST_COMMENT: `${URL}post/add_comment/`,
  USER: `${URLV2}/v2/users/`,
  USER_BY_USERNAME: `${URLV2}/v2/users/username/`,
  UPDATE_TOCKEN: `${URLV2}/v2/users/fcm/token`,
  All_PITCHES: `${URLV2}/v2/pitch/byuserid/`,
  PITCHES_TIMESLOTS: `${URLV2}/v2/calendar/slot/all?`,
  SLOTS_DETAILS: `${URLV2}/v2/calendar/slot/`,
  PAY_SLOT_STATUS_CHANGE: `${URLV2}/v2/calendar/slot/buystatus`,
  BUY_SLOT_FREE: `${URLV2}/v2/calendar/slot/buyfree`,
  BUY_SLOT: `${URLV2}/v2/calendar/slot/buy`,
  TRANSACTION_HISTORY1: `${URLV2}/v2/transactions?`,
  TRANSACTION_HISTORY: `${URLV2}/v2/transactions/history?`,
  USER_BLOCK: `${URLV2}/v2/users/block/`,
  USER_SPORTS: `${URLV2}/v2/users/add/sports`,
  REQUEST_SEND: `${URL}request/send`,
  REQUEST_UNSEND: `${URL}request/unsend`,
  REQUEST_DELETE: `${URL}request/vepodelete`,
  PROMOTION: `${URLV2}/v2/promotion/usecode`,
  TRANSACTION_VALIDITY: `${URLV2}/v2/transactions/history/`,
  GET_USER_FUTURE_ACTIVITES: `${URLV2}/v2/events/activities?self=true&future=true`,
  DETAILS_BY_CONV: `${URLV2}/v2/chat/inbox/`,
} as const;

export type Endpoint = keyof typeof API;

// --- the older v1 routes the screens call beside the table -----------------------------------

export const LOGIN_URL = `${URL}login`;
export const FORGOT_PASSWORD_URL = `${URL}forgot-password`;
export const RESEND_EMAIL_URL = `${URL}resend-email`;
export const SIGNUP_URL = `${URL}signup`;
export const SIGNUP_SOCIAL_URL = `${URL}signup_social`;
export const COMPLETE_PROFILE_URL = `${URL}complete-profile`;
export const CHANGE_PASSWORD_URL = `${URL}change-password`;
/** The profile form of the wizard's steps. */
export const USER_URL = `${URL}user`;
export const SPORTS_URL = `${URL}sports`;
export const TEAM_JOIN_URL = `${URL}teams/addMember`;
/** The signed-in user's favourite sports. */
export const FAVSPORT_LIST_URL = `${URL}favsport/list`;
export const FAVSPORT_ADD_URL = `${URL}favsport/add`;
export const FAVSPORT_UPDATE_URL = `${URL}favsport/update`;
export const FAVSPORT_DELETE_URL = `${URL}favsport/delete`;
/** The signed-in user's posts and profile counts. */
export const MY_POSTS_URL = `${URL}post/get_my_post`;
/** The signed-in user's groups. */
export const TEAMS_LIST_URL = `${URL}teams/list`;
/** The signed-in user's friends. */
export const FRIEND_LIST_URL = `${URLV2}/v2/friend/list`;
export const FRIEND_REQUESTS_URL = `${URL}request/list`;
export const ANSWER_FRIEND_REQUEST_URL = `${URL}request/update`;
export const CREATE_TEAM_URL = `${URL}teams/add`;
export const TEAM_URL = `${URL}team`;
export const UPDATE_TEAM_URL = `${URL}teams/update`;
export const DELETE_TEAM_URL = `${URL}team/delete`;
export const TEAM_CANDIDATES_URL = `${URL}team/memberlist`;
export const BLOCKED_USERS_URL = `${URLV2}/v2/users/blockedusers`;

/** Every venue and public activity, newest first. */
export const ACTIVITIES_AND_VENUES_URL = `${API.GET_ACTIVITES_AND_VENUES}?sort_by=createdAt-des&isPublic=public`;

/** The chat inbox: the conversation path without an id lists them all. */
export const INBOX_URL = API.DETAILS_BY_CONV;
export const CHAT_MESSAGES_URL = `${URLV2}/v2/chat/messages`;
export const CHAT_ADD_URL = `${URLV2}/v2/chat/message/add`;
export const CHAT_DELETE_URL = `${URLV2}/v2/chat/message/delete`;
export const CHAT_SEEN_URL = `${URLV2}/v2/chat/messages/seen`;

/** The signed-in business's future activities, all on one page. */
export const OWN_ACTIVITIES_URL = `${API.GET_USER_FUTURE_ACTIVITES}&limit=1000&page=1`;

// --- addresses with an id or a query ---------------------------------------------------------

// Ids and query values come from the server, links and the user; encoded, none can step
// outside its endpoint's path or add a query key.
const segment = encodeURIComponent;

/** The endpoint completed with one id. */
const withId =
  (endpoint: string) =>
  (id: string): string =>
    endpoint + segment(id);

export const postDetailUrl = withId(API.POST_DETAIL);
export const postByIdUrl = withId(API.GET_POST_BYID);
export const editPostUrl = withId(API.EDIT_POST);
export const deletePostUrl = withId(API.DELETE_POST);
export const reportPostUrl = withId(API.REPORT_POST);
export const likesUrl = withId(API.GET_LIKES);
export const commentsUrl = withId(API.GET_COMMENTS);
export const addCommentUrl = withId(API.POST_COMMENT);
export const userUrl = withId(API.USER);
export const userByUsernameUrl = withId(API.USER_BY_USERNAME);
export const blockUrl = withId(API.USER_BLOCK);
export const unblockUrl = withId(`${URLV2}/v2/users/unblock/`);
export const eventUrl = withId(`${URL}events/get_event/`);
export const packageDetailsUrl = withId(API.PACKAGES_DETAILS);
export const conversationUrl = withId(API.DETAILS_BY_CONV);
export const slotDetailsUrl = withId(API.SLOTS_DETAILS);
export const freelanceDaysUrl = withId(API.FREELANCE_LIST);
export const deleteUserUrl = withId(API.DELETE_USER);
export const readNotificationUrl = withId(`${URL}read_notification/`);
export const deleteNotificationUrl = withId(`${URL}delete_notification/`);
/** Another user's posts and profile counts. */
export const userPostsUrl = withId(`${API.GET_USER_POST}/`);
export const renameEventUrl = withId(`${URL}events/create_events/`);
export const deleteEventUrl = withId(`${URL}events/delete_event/`);
export const manageTeamUrl = withId(`${URL}events/manage_team/`);

/** An invitee's answer to their invitation. */
export function changeStatusUrl(eventId: string, status: string): string {
  return `${withId(API.CHANGE_STATUS_ACTIVITY)(eventId)}?status=${segment(status)}`;
}

/** A player's answer on their own request to join. */
export function reactRequestUrl(requestId: string, status: string): string {
  return `${withId(`${URL}events/react_Invite_Request/`)(requestId)}?status=${segment(status)}`;
}

export function likeUrl(postId: string, like: boolean): string {
  return withId(`${URL}post/${like ? 'like_posts' : 'unlike_posts'}/`)(postId);
}

export function feedUrl(page: number, limit: number): string {
  return `${API.GET_ALL_POSTS_NEW}limit=${limit}&page=${page}`;
}

/** A business's packages that have not expired, all on one page. */
export function userPackagesUrl(userId: string | undefined): string {
  return `${withId(API.GET_PAKAGES)(userId ?? '')}?limit=1000&page=1&future=true`;
}

/** The filters the own activity list sends; the chosen sports are their names joined by ",". */
export interface OwnActivitiesQuery {
  search_text: string;
  sort_by: string;
  sports_played: string;
  byDate: string;
  address: string;
}

/** The signed-in user's own activities, filtered. */
export function ownActivitiesUrl(query: OwnActivitiesQuery): string {
  const { search_text, sort_by, sports_played, byDate, address } = query;
  return `${API.GET_USER_ACTIVITES}?${queryOf({ search_text, sort_by, sports_played, byDate, address })}`;
}

/** The signed-in user's own activities in an order, nothing else filtered. */
export function ownActivitiesSortUrl(sortBy: string): string {
  return `${URL}events/get_activity_list?&${queryOf({ sort_by: sortBy })}`;
}

/** The signed-in user's join requests and invitations; without `search_text` it sends none. */
export function ownRequestsUrl({
  search_text,
  ...filters
}: Omit<OwnActivitiesQuery, 'search_text'> & { search_text?: string }): string {
  const { sort_by, sports_played, byDate, address } = filters;
  const query = queryOf({
    sort_by,
    sports_played,
    byDate,
    address,
    ...(search_text === undefined ? {} : { search_text }),
  });
  return `${URL}events/get_request?${query}`;
}

/** A page of a business's pitches. */
export function pitchesUrl(userId: string, limit: number, page: number): string {
  return `${withId(API.All_PITCHES)(userId)}?limit=${limit}&page=${page}`;
}

/** A calendar's slots from one day to another, both "YYYY-MM-DD". */
export function calendarSlotsUrl(calendarId: string, start: string, end: string): string {
  return `${API.PITCHES_TIMESLOTS}${queryOf({ calendar_id: calendarId, date_start: start, date_end: end })}`;
}

/** A venue's bookable hours on a day, seen from the activity being edited when there is one. */
export function venueHoursUrl(venueId: string, eventId: string | undefined, day: string): string {
  const path = `${URL}events/get_time_slot/${segment(venueId)}`;
  return `${eventId ? `${path}/${segment(eventId)}` : path}?${queryOf({ byDate: day })}`;
}

/** A page of the people search; the sport goes by its name, and only while one is chosen. */
export function discoverUrl(page: number, searchText: string, sportName?: string): string {
  const sport = sportName === undefined ? '' : `&favorite_sports=${segment(sportName)}`;
  return `${API.GET_ALL_USER_LIST}limit=10&page=${page}&search_text=${segment(searchText)}${sport}`;
}

export const buyPackageUrl = withId(API.BUY_PACKAGES);
export const buyEventUrl = withId(API.PAY_EVENT_GET_INTENT);
export const transactionValidityUrl = withId(API.TRANSACTION_VALIDITY);

/** Marks the signed-in user's request or invitation for the activity accepted. */
export function joinActivityUrl(eventId: string): string {
  return `${withId(API.CHANGE_STATUS_ACTIVITY)(eventId)}?status=${segment('accepted')}`;
}

/** One page of a business's packages. */
export function packagesPageUrl(userId: string, limit: number, page: number): string {
  return `${withId(API.GET_PAKAGES)(userId)}?limit=${limit}&page=${page}`;
}

/** One page of the signed-in user's purchases. */
export function transactionHistoryUrl(limit: number, page: number): string {
  return `${API.TRANSACTION_HISTORY}limit=${limit}&page=${page}`;
}

/** One page of hot deals: the search (sent even when empty), then the filter's keys in order. */
export function hotDealsUrl(
  limit: number,
  page: number,
  search: string,
  filter: readonly (readonly [string, string | number])[],
): string {
  const keys = filter.map(([name, value]) => `&${name}=${segment(String(value))}`).join('');
  return `${API.HOT_DEALS}&limit=${limit}&page=${page}&search_text=${segment(search)}${keys}`;
}

export function venueSearchUrl(text: string): string {
  return `${URL}events/get_venue_list?search_text=${segment(text)}`;
}

// --- the site and the outside services -------------------------------------------------------

export const TERMS_PAGE_URL = `${SITE_URL}/terms-conditions/`;

/** Where the browser preview's stand-in payment sheet confirms an intent: the devserver. */
export const PAYMENT_STAND_IN_URL = `${URLV2}/stand-in/payments/confirm`;
/** A mail to the support address with this subject. */
export function supportMailLink(subject: string): string {
  return `mailto:${SUPPORT_EMAIL}?subject=${segment(subject)}`;
}

/** The kinds of record a shared link can point at. */
export type ShareLinkType =
  'package' | 'activity' | 'post' | 'pitch' | 'user' | 'userCalendar' | 'team';

/** The site address that opens a record in the app. */
export function ShareLink(type: ShareLinkType, id: string): string {
  return `${SITE_URL}/deeplink?type=${segment(type)}&id=${segment(id)}`;
}

const MAPS_API = `${GOOGLE_MAPS_BASE.replace(/\/+$/, '')}/maps/api`;

/** The caller's parameters as a query, in their order, each value encoded. */
function queryOf(params: Record<string, string>): string {
  return Object.entries(params)
    .map(([name, value]) => `${name}=${segment(value)}`)
    .join('&');
}

/** A Places web-service request; the caller's parameters go in as the query. */
export function placeUrl(
  service: 'autocomplete' | 'details',
  params: Record<string, string>,
): string {
  return `${MAPS_API}/place/${service}/json?${queryOf(params)}`;
}

/** A Geocoding web-service request; the caller's parameters go in as the query. */
export function geocodeUrl(params: Record<string, string>): string {
  return `${MAPS_API}/geocode/json?${queryOf(params)}`;
}

/** The reverse-geocoding service's look-up of the place at a point. */
export function reversePlaceUrl(latitude: number, longitude: number): string {
  const query = queryOf({ format: 'jsonv2', lat: String(latitude), lon: String(longitude) });
  return `${NOMINATIM_BASE.replace(/\/+$/, '')}/reverse?${query}`;
}

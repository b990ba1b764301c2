/*
 * Checks the address builders as plain string functions; nothing is sent. Expected addresses are
 * put together from the configured bases, so the tests hold for whichever hosts are set, while
 * paths, key order and encoding must match character for character. The first group feeds ordinary
 * and awkward ids to the builders that end in an id, and the second compares complete addresses
 * with queries.
 */
import {
  addCommentUrl,
  blockUrl,
  calendarSlotsUrl,
  commentsUrl,
  conversationUrl,
  deletePostUrl,
  discoverUrl,
  editPostUrl,
  eventUrl,
  feedUrl,
  freelanceDaysUrl,
  likesUrl,
  likeUrl,
  packageDetailsUrl,
  ownActivitiesSortUrl,
  ownActivitiesUrl,
  ownRequestsUrl,
  pitchesUrl,
  placeUrl,
  geocodeUrl,
  reversePlaceUrl,
  postByIdUrl,
  postDetailUrl,
  reportPostUrl,
  slotDetailsUrl,
  ShareLink,
  unblockUrl,
  userByUsernameUrl,
  userPackagesUrl,
  userUrl,
  venueHoursUrl,
  venueSearchUrl,
} from './api';
import { GOOGLE_MAPS_BASE, NOMINATIM_BASE, SITE_URL, URL, URLV2 } from './config';

// `URL` here is the configured v1 base, not the global class. It already ends in a slash, while
// `URLV2` does not, which is why the paths below join them differently.
describe('an address with an id', () => {
  // The endpoints are spelled out instead of taken from the `API` table, so a wrong entry there
  // fails a row. `likeUrl` needs a second argument and therefore appears twice, wrapped, once for
  // each path it can choose.
  const endpoints: [string, (id: string) => string, string][] = [
    ['postDetailUrl', postDetailUrl, `${URL}post/get_post_details/`],
    ['postByIdUrl', postByIdUrl, `${URLV2}/v2/post/get_post_details/`],
    ['editPostUrl', editPostUrl, `${URL}post/update_description/`],
    ['deletePostUrl', deletePostUrl, `${URL}post/delete_post/`],
    ['reportPostUrl', reportPostUrl, `${URL}post/report/`],
    ['likeUrl (like)', (id) => likeUrl(id, true), `${URL}post/like_posts/`],
    ['likeUrl (unlike)', (id) => likeUrl(id, false), `${URL}post/unlike_posts/`],
    ['likesUrl', likesUrl, `${URL}post/get_likes/`],
    ['commentsUrl', commentsUrl, `${URL}post/get_comment/`],
    ['addCommentUrl', addCommentUrl, `${URL}post/add_comment/`],
    ['userUrl', userUrl, `${URLV2}/v2/users/`],
    ['userByUsernameUrl', userByUsernameUrl, `${URLV2}/v2/users/username/`],
    ['blockUrl', blockUrl, `${URLV2}/v2/users/block/`],
    ['unblockUrl', unblockUrl, `${URLV2}/v2/users/unblock/`],
    ['eventUrl', eventUrl, `${URL}events/get_event/`],
    ['packageDetailsUrl', packageDetailsUrl, `${URLV2}/v2/packages/`],
    ['conversationUrl', conversationUrl, `${URLV2}/v2/chat/inbox/`],
    ['slotDetailsUrl', slotDetailsUrl, `${URLV2}/v2/calendar/slot/`],
    ['freelanceDaysUrl', freelanceDaysUrl, `${URL}events/get_activity_list_freelance/`],
  ];

  // Letters, digits and hyphens pass through `encodeURIComponent` unchanged, so an ordinary id
  // appears as it is.
  it.each(endpoints)('%s ends its path with a plain id', (_name, build, endpoint) => {
    expect(build('p-0004')).toBe(`${endpoint}p-0004`);
  });

  // Each id stays one path segment: no climbing, no query, no fragment, and a stray "%" is
  // sent as itself rather than read as an escape.
  it.each(
    endpoints.flatMap(([name, build, endpoint]) =>
      [
        ['p/../x?y', 'p%2F..%2Fx%3Fy'],
        ['../../v2/users/me?x=1#y', '..%2F..%2Fv2%2Fusers%2Fme%3Fx%3D1%23y'],
        ['e-%E0%A4%A', 'e-%25E0%25A4%25A'],
        ['Ünal & co', '%C3%9Cnal%20%26%20co'],
      ].map(([id, encoded]) => [name, id, build, `${endpoint}${encoded}`] as const),
    ),
  )('%s keeps the id %j inside its endpoint', (_name, id, build, expected) => {
    // The 19 rows and 4 ids make 76 cases. In `p/../x?y` the dots stay, but each slash becomes
    // `%2F` and the question mark `%3F`, so the path gains no segment and no query starts. A `%`
    // becomes `%25`, which keeps the malformed escape in `e-%E0%A4%A` literal. `Ü` takes two UTF-8
    // bytes, hence `%C3%9C`.
    expect(build(id)).toBe(expected);
  });
});

// Missing and empty values differ. An undefined event id drops its path segment, and an undefined
// sport or `search_text` drops its key, but an empty string is still sent, as in `byDate=`. An
// undefined user id leaves the package path ending in its slash.
describe('an address with a query', () => {
  // The builders run while this table is being built, before any test starts, so one that throws
  // would stop the whole file and not just its own row. The map bases have their trailing slashes
  // cut here as in the builders, so either way of configuring them gives the same address.
  it.each([
    [feedUrl(3, 15), `${URLV2}/v2/post/my_feeds?limit=15&page=3`],
    [userPackagesUrl('u-venue-1'), `${URL}packages/list/u-venue-1?limit=1000&page=1&future=true`],
    [userPackagesUrl('a/b?c'), `${URL}packages/list/a%2Fb%3Fc?limit=1000&page=1&future=true`],
    [userPackagesUrl(undefined), `${URL}packages/list/?limit=1000&page=1&future=true`],
    [
      venueSearchUrl('Al Karama & co'),
      `${URL}events/get_venue_list?search_text=Al%20Karama%20%26%20co`,
    ],
    [venueSearchUrl(''), `${URL}events/get_venue_list?search_text=`],
    [pitchesUrl('u-venue-1', 10, 2), `${URLV2}/v2/pitch/byuserid/u-venue-1?limit=10&page=2`],
    [pitchesUrl('a/b?c', 10, 1), `${URLV2}/v2/pitch/byuserid/a%2Fb%3Fc?limit=10&page=1`],
    [
      calendarSlotsUrl('cal-1&x=2', '2027-01-01', '2027-02-01'),
      `${URLV2}/v2/calendar/slot/all?calendar_id=cal-1%26x%3D2&date_start=2027-01-01&date_end=2027-02-01`,
    ],
    [
      venueHoursUrl('v-marina', undefined, '2027-03-04'),
      `${URL}events/get_time_slot/v-marina?byDate=2027-03-04`,
    ],
    [
      venueHoursUrl('v/1', 'e?2', '2027-03-04'),
      `${URL}events/get_time_slot/v%2F1/e%3F2?byDate=2027-03-04`,
    ],
    [discoverUrl(1, ''), `${URLV2}/v2/users/discover?limit=10&page=1&search_text=`],
    [
      discoverUrl(2, 'al & co', 'Tennis&x=1'),
      `${URLV2}/v2/users/discover?limit=10&page=2&search_text=al%20%26%20co&favorite_sports=Tennis%26x%3D1`,
    ],
    [ShareLink('post', 'p-0003'), `${SITE_URL}/deeplink?type=post&id=p-0003`],
    [ShareLink('user', 'sam&id=x'), `${SITE_URL}/deeplink?type=user&id=sam%26id%3Dx`],
    [
      placeUrl('autocomplete', { input: '12 Palm St', language: 'en' }),
      `${GOOGLE_MAPS_BASE.replace(/\/+$/, '')}/maps/api/place/autocomplete/json?input=12%20Palm%20St&language=en`,
    ],
    [
      geocodeUrl({ address: 'Marina & JBR, Dubai', key: 'k/1' }),
      `${GOOGLE_MAPS_BASE.replace(/\/+$/, '')}/maps/api/geocode/json?address=Marina%20%26%20JBR%2C%20Dubai&key=k%2F1`,
    ],
    [
      reversePlaceUrl(25.0805, -0.5),
      `${NOMINATIM_BASE.replace(/\/+$/, '')}/reverse?format=jsonv2&lat=25.0805&lon=-0.5`,
    ],
    [
      ownActivitiesUrl({
        search_text: 'run & ride',
        sort_by: 'createdAt-des',
        sports_played: 'Padel,Tennis',
        byDate: '2027-01-05',
        address: 'Dubai Marina, Dubai',
      }),
      `${URLV2}/v2/events/get_activity_list?search_text=run%20%26%20ride&sort_by=createdAt-des&sports_played=Padel%2CTennis&byDate=2027-01-05&address=Dubai%20Marina%2C%20Dubai`,
    ],
    [
      ownActivitiesSortUrl('createdAt-asc'),
      `${URL}events/get_activity_list?&sort_by=createdAt-asc`,
    ],
    [
      ownRequestsUrl({
        sort_by: 'createdAt-asc',
        sports_played: 'Yoga',
        byDate: '',
        address: 'JLT',
        search_text: 'a=b',
      }),
      `${URL}events/get_request?sort_by=createdAt-asc&sports_played=Yoga&byDate=&address=JLT&search_text=a%3Db`,
    ],
    [
      ownRequestsUrl({ sort_by: 'createdAt-des', sports_played: '', byDate: '', address: '' }),
      `${URL}events/get_request?sort_by=createdAt-des&sports_played=&byDate=&address=`,
    ],
  ])('%s', (url, expected) => {
    // The comparison is on the whole string, so reordering the keys of a query fails even where a
    // server would read it the same.
    expect(url).toBe(expected);
  });
});

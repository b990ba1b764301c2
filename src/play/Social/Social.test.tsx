/*
 * Runs the Play tab's map as a whole screen against a development server and checks what is drawn
 * and where presses lead. A test queues any faulty answer first, then opens the tab, because the
 * load starts as the map mounts. Small helpers turn the rendered markers, strip cards, chips and
 * switches into plain arrays that can be compared in one step. Most tests wait for the answer to
 * settle, while the two about timing hold it back and release it themselves. Mock calls and the
 * stored token are reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { dialogs } from '@/platform/dialogs';
import { ACTIVITIES_AND_VENUES_URL } from '@/services/api';
import { throwKnownError } from '@/services/errorReport';
import { secureStorage } from '@/services/storage';
import { setEventCreated } from '@/store/actions/activityDraft';
import { setError } from '@/store/actions/position';
import type { DevicePosition } from '@/store/records';
import { initialLocationState } from '@/store/slices/location';
import { initialProfileState } from '@/store/slices/profile';
import type { RootState } from '@/store/types';
import { openScreen, shownRoute } from '@/test/openScreen';
import { actInTurns, settle } from '@/test/settle';

import { devserver } from '../../../devserver/testing';
import type { Fault } from '../../../devserver/world';
import { Play } from '../Play';

// Jest lifts these mocks above the imports, so the `throwKnownError` imported here is the mock
// whose calls the tests count.
jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));
jest.mock('@/platform/dialogs', () => ({ dialogs: { alert: jest.fn() } }));

loadIconFontsBeforeAll();

/**
 * Used both to aim faults and to pick the list's requests out of the server's log.
 */
const LIST_PATH = '/v2/events/activities_and_venues';
const NO_LOCATION =
  "Couldn't get location, to see near by activities please give VEPO access or enable location service.";
// On the beach road beside the fixture activities, south of the city's centre.
const BY_THE_BEACH: DevicePosition = {
  coords: { latitude: 25.0846, longitude: 55.1403 },
  timestamp: 0,
};

/**
 * The default position applies only when the argument is left out. An explicit `null` is kept and
 * stands for a device without a position.
 */
function signedIn(
  id: string,
  username: string,
  position: DevicePosition | null = BY_THE_BEACH,
): Partial<RootState> {
  return {
    getProfile: {
      ...initialProfileState,
      data: { _id: id, username, profile_pic: '', role: 'user' },
    },
    getLocation: { ...initialLocationState, data: position },
  };
}
const SARA = signedIn('u-player-1', 'sara.runs');

/** Opens the Play tab on its map and lays the map out at 400 by 800 points. */
async function openMap(preloadedState = SARA) {
  // The test renderer measures nothing, so the layout event has to be sent by hand. Settling comes
  // last, to let the answer arrive and be drawn.
  const opened = openScreen('Play', Play as ComponentType, { preloadedState });
  layOut();
  await settle();
  return opened;
}

function layOut() {
  // This size puts the middle of the map at left 200, top 400, the point the placement tests
  // expect.
  fireEvent(screen.getByTestId('social-map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
}

/**
 * Sorted, so the drawing order of markers does not matter; expected lists must be in alphabetical
 * order too.
 */
const markerIds = () =>
  screen
    .queryAllByTestId(/^map-marker-/)
    .map((marker) => marker.props.testID.replace('map-marker-', ''))
    .sort();
/**
 * Counts the images inside each marker: 1 for a pictured marker, 0 for a plain one.
 */
const markerPictures = () =>
  screen
    .queryAllByTestId(/^map-marker-/)
    .map((marker) => within(marker).UNSAFE_queryAllByType(Image).length);
/** Each strip card's title, in the strip's order. */
const stripTitles = () =>
  screen
    .queryAllByTestId('nearby-card')
    .map((card) => within(card).UNSAFE_getAllByType(Text)[0].props.children);
/**
 * A selected chip comes back in square brackets, such as `[Padel]`, so one comparison covers
 * titles, order and selection.
 */
const chipTitles = () =>
  screen.queryAllByTestId('chip').map((chip) => {
    const title = within(chip).UNSAFE_getByType(Text).props.children;
    return chip.props.accessibilityState?.selected ? `[${title}]` : title;
  });
/**
 * Uses the same brackets as the chips; two bare titles mean neither kind is singled out.
 */
const switchTitles = () =>
  screen.queryAllByTestId('kind-switch').map((button) => {
    const title = within(button).UNSAFE_getByType(Text).props.children;
    return button.props.accessibilityState?.selected ? `[${title}]` : title;
  });
/**
 * Looks inside the chips first, since a sport's name can also stand on a strip card and a plain
 * text query fails on several matches.
 */
const chip = (title: string) =>
  screen.getAllByTestId('chip').find((node) => within(node).queryByText(title)) ??
  screen.getByText(title);
/**
 * Faults queued one after the other serve successive requests, which the test of a map made anew
 * depends on.
 */
const fault = (body: Fault, times = 1) =>
  devserver.fault({ method: 'GET', path: LIST_PATH, fault: body, times });

/** An answer of the list's shape with these entries; the sports of each kind are given. */
function answer(
  data: Partial<Record<'venues' | 'events' | 'filters' | 'venueFilters' | 'eventFilters', unknown>>,
) {
  // The given data is spread last, so a key replaces its empty default even when its value is
  // `undefined`. That is how one test takes the activities out of the answer. `as const` keeps
  // `kind` a literal, as the `Fault` type needs.
  return {
    kind: 'body',
    body: {
      success: true,
      data: { venues: [], events: [], filters: [], venueFilters: [], eventFilters: [], ...data },
    },
  } as const;
}

beforeEach(async () => {
  // Clears recorded calls but keeps the mocks in place; checks such as "called once" would
  // otherwise count earlier tests.
  jest.clearAllMocks();
  // Stored before the screen opens, because the first test expects it in the request's
  // authorization header.
  await secureStorage.set('token', 'token-sara');
});

// Around the beach position: 8 public activities along Kite Beach and 3 venues on the map
// (Karama Park lies north of it).
const ON_THE_MAP = [
  'activity-e-cricket-old',
  'activity-e-football-1',
  'activity-e-padel-1',
  'activity-e-run-1',
  'activity-e-tennis-1',
  'activity-ev-boxing-basics',
  'activity-ev-friday-football',
  'activity-ev-new-year-run',
  'venue-v-jbr',
  'venue-v-marina',
  'venue-v-sports-city',
];
// The venues' sports in their order; the activities add only Boxing.
const VENUE_SPORTS = ['Tennis', 'Padel', 'Volleybal', 'Football', 'Cricket', 'Running'];
/**
 * Eleven entries are on the map and ten fit here, so the farthest, Sports City Arena, is missing.
 * "Friday football" and "Friday Football" are two different activities.
 */
const NEAREST_TEN = [
  'Morning run',
  'Friday football',
  'Sunday tennis',
  'Friday Football',
  'Marina Courts',
  'Padel doubles',
  'New Year Run',
  'Boxing Basics',
  'JBR Beach Courts',
  'Cricket practice',
];

describe('Social', () => {
  it('asks once for what is around and maps it, the nearest ten in the strip after "ALL"', async () => {
    await openMap();
    // The log is filtered by path so that other requests made by the tab do not disturb the count.
    const asked = (await devserver.requests()).filter((request) => request.path === LIST_PATH);
    expect(asked).toHaveLength(1);
    expect(asked[0]).toMatchObject({
      method: 'GET',
      query: { sort_by: 'createdAt-des', isPublic: 'public' },
      headers: expect.objectContaining({ authorization: 'Bearer token-sara' }),
    });
    expect(markerIds()).toEqual(ON_THE_MAP);
    // The pictured looks while the map is on screen.
    expect(markerPictures().every((count) => count === 1)).toBe(true);
    expect(screen.getByTestId('nearby-all')).toBeOnTheScreen();
    expect(stripTitles()).toEqual(NEAREST_TEN);
    // One chip for all sports, six from the venues and Boxing make eight, the number a later test
    // waits for.
    expect(chipTitles()).toEqual(['[All Sports]', ...VENUE_SPORTS, 'Boxing']);
    expect(switchTitles()).toEqual(['Activities', 'Vendors']);
    expect(dialogs.alert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('location-bar')).toBeNull();
    // A venue lists its sports; an activity its one sport.
    const [, , , , marina] = screen.getAllByTestId('nearby-card');
    // Marina Courts is the fifth card, as in `NEAREST_TEN`, hence the four skipped entries above.
    expect(within(marina).getByText('Tennis, Padel')).toBeOnTheScreen();
    expect(within(marina).getByText('0.5 KM')).toBeOnTheScreen();
  });

  it('without a position opens on the city centre with the location bar and no strip', async () => {
    const { user } = await openMap(signedIn('u-player-1', 'sara.runs', null));
    expect(dialogs.alert).toHaveBeenCalledWith(NO_LOCATION);
    expect(
      screen.getByText('For nearby activities, please give location permission.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('nearby-strip')).toBeNull();
    // Only Karama Park lies inside the map around the centre; the switches still work.
    expect(markerIds()).toEqual(['venue-v-karama']);
    expect(switchTitles()).toEqual(['Activities', 'Vendors']);
    // The one marker here is a venue, so choosing vendors changes the switch and leaves the map as
    // it was.
    await user.press(screen.getByText('Vendors'));
    expect(switchTitles()).toEqual(['Activities', '[Vendors]']);
    expect(markerIds()).toEqual(['venue-v-karama']);
  });

  it("narrows the map by a chip and by the switches; a switch's second press shows all again", async () => {
    const { user } = await openMap();
    await user.press(chip('Padel'));
    // One activity is for padel and one venue offers it; a chip filters both kinds.
    expect(markerIds()).toEqual(['activity-e-padel-1', 'venue-v-marina']);
    // The strip follows the same filter and keeps its order by distance: these two are fifth and
    // sixth in `NEAREST_TEN`.
    expect(stripTitles()).toEqual(['Marina Courts', 'Padel doubles']);
    expect(chipTitles()[2]).toBe('[Padel]');

    await user.press(screen.getByText('Vendors'));
    // Choosing a kind also drops the Padel chip. All three venues return below, although only
    // Marina Courts passed that filter.
    expect(switchTitles()).toEqual(['Activities', '[Vendors]']);
    expect(markerIds()).toEqual(['venue-v-jbr', 'venue-v-marina', 'venue-v-sports-city']);
    // The bar is drawn anew a moment later, with the vendors' sports.
    expect(await screen.findAllByTestId('chip')).toHaveLength(7);
    // Boxing is gone because only an activity brought it in. Waiting for seven chips above tells
    // the new bar from the old one, which had eight.
    expect(chipTitles()).toEqual(['[All Sports]', ...VENUE_SPORTS]);
    await user.press(chip('Football'));
    // The chip now works together with the switch: football activities stay hidden and only the
    // venue offering football is left.
    expect(markerIds()).toEqual(['venue-v-sports-city']);

    await user.press(screen.getByText('Vendors'));
    expect(switchTitles()).toEqual(['Activities', 'Vendors']);
    // The second press releases the switch and the Football chip together, so the full set is
    // back.
    expect(markerIds()).toEqual(ON_THE_MAP);
    expect(await screen.findAllByTestId('chip')).toHaveLength(8);
    expect(chipTitles()[0]).toBe('[All Sports]');
  });

  it("opens an activity's pop-up from its marker, and from it the activity or its organiser", async () => {
    const { user } = await openMap();
    await user.press(screen.getByTestId('map-marker-activity-e-tennis-1'));
    // Queries are scoped to the pop-up because the strip below has a card titled "Sunday tennis"
    // as well.
    const popup = screen.getByTestId('activity-popup');
    expect(within(popup).getByText('Sunday tennis')).toBeOnTheScreen();
    expect(within(popup).getByText('mixed • Tennis')).toBeOnTheScreen();
    expect(within(popup).getByText('07:30 pm - 09:00 pm')).toBeOnTheScreen();
    expect(within(popup).getByText('Kite Beach, Jumeirah, Dubai')).toBeOnTheScreen();

    await user.press(within(popup).getByText('contact organizer'));
    const chat = await shownRoute('Chatting');
    expect(JSON.parse(String(chat.props.children).replace(/^screen Chatting /, ''))).toEqual({
      title: 'Omar Saleh',
      senderId: 'u-player-3',
      senderData: expect.objectContaining({ _id: 'u-player-3', username: 'omar.g' }),
    });
  });

  // Each row gives a case name, a marker, the expected screen and its exact params. Unanswered and
  // declined invitations share a screen, but only the unanswered one carries `requested_id`.
  it.each<[string, string, string, object]>([
    [
      'an invitation she has not answered',
      'activity-e-tennis-1',
      'InvitedRequestDetail',
      { event_id: 'e-tennis-1', requested_id: 'e-tennis-1' },
    ],
    [
      'her own request',
      'activity-ev-boxing-basics',
      'RequestedDetail',
      { event_id: 'ev-boxing-basics', requested_id: 'ev-boxing-basics' },
    ],
    ['an accepted invitation', 'activity-e-run-1', 'AcceptRequestDetail', { event_id: 'e-run-1' }],
    ['a declined one', 'activity-e-padel-1', 'InvitedRequestDetail', { event_id: 'e-padel-1' }],
    // No organiser test on the map: her own activity opens like one she has no request for.
    [
      'her own activity',
      'activity-e-football-1',
      'InvitedRequestDetail',
      { event_id: 'e-football-1', requested_id: 'e-football-1' },
    ],
  ])('opens %s by "SEE DETAILS" in its screen', async (_case, marker, route, params) => {
    const { user } = await openMap();
    await user.press(screen.getByTestId(`map-marker-${marker}`));
    await user.press(screen.getByText('SEE DETAILS'));
    const shown = await shownRoute(route);
    // Compared as printed text, so the order of keys in each row matters: `event_id` comes before
    // `requested_id`.
    expect(shown).toHaveTextContent(`screen ${route} ${JSON.stringify(params)}`);
    expect(screen.queryByTestId('activity-popup')).toBeNull();
  });

  it('has no one to contact about her own activity, and a tap beside the buttons closes it', async () => {
    const { user } = await openMap();
    await user.press(screen.getByTestId('map-marker-activity-e-football-1'));
    expect(screen.queryByText('contact organizer')).toBeNull();
    // The title is no button, so pressing it counts as a tap beside the buttons. The strip has a
    // card with the same title, hence the scoped query.
    await user.press(within(screen.getByTestId('activity-popup')).getByText('Friday football'));
    expect(screen.queryByTestId('activity-popup')).toBeNull();
  });

  // Both rows press the same marker with the same stored token. Only the signed-in profile in the
  // store differs, so that profile decides which screen opens.
  it.each<[string, Partial<RootState>, string]>([
    [
      "another's venue: its business's profile",
      SARA,
      'screen OtherProfile {"profile_pic":"","username":"marina.courts","user_id":"u-venue-1","role":"venue"}',
    ],
    ['her own venue: her profile', signedIn('u-venue-1', 'marina.courts'), 'screen NewProfile {}'],
  ])('opens from a venue marker %s', async (_case, state, shown) => {
    const { user } = await openMap(state);
    await user.press(screen.getByTestId('map-marker-venue-v-marina'));
    // A venue marker leads straight to a profile, with no pop-up to pass through as for an
    // activity.
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it("moves the map to a strip card's entry, opens its details, and opens the list of all", async () => {
    const { user } = await openMap();
    // Reads the style that positions an entry's point on the map, with `left` and `top` in layout
    // points.
    const place = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(`map-point-${id}`).props.style);
    // Sports City serves as a landmark: it is not the entry pressed, so a change in its place
    // shows that the whole map moved.
    const before = place('venue-v-sports-city');
    await user.press(screen.getAllByTestId('nearby-card')[8]); // JBR Beach Courts
    const after = place('venue-v-sports-city');
    expect(after).not.toEqual(before);
    const jbr = place('venue-v-jbr');
    // Rounded because the projection may give fractions; 200 and 400 are half of the 400 by 800
    // layout.
    expect([Number(jbr.left), Number(jbr.top)].map(Math.round)).toEqual([200, 400]);

    // The first card is still "Morning run" (`e-run-1`) after the map has moved to JBR, so the
    // strip is not reordered around the map's new centre.
    await user.press(within(screen.getAllByTestId('nearby-card')[0]).getByText('Details'));
    expect(
      await screen.findByText('screen AcceptRequestDetail {"event_id":"e-run-1"}'),
    ).toBeOnTheScreen();
  });

  it('opens "SocialDetails" from the "ALL" tile', async () => {
    const { user } = await openMap();
    await user.press(screen.getByTestId('nearby-all'));
    expect(await screen.findByText('screen SocialDetails {}')).toBeOnTheScreen();
  });

  it('draws plain markers while a list covers the map, pictured ones again on its return', async () => {
    const { user } = await openMap();
    // Changing the inner tab leaves the markers in the tree, so their images can still be counted
    // under the list.
    await user.press(screen.getByRole('tab', { name: 'Organize' }));
    await settle();
    expect(markerPictures().every((count) => count === 0)).toBe(true);
    await user.press(screen.getByRole('tab', { name: 'Socialize' }));
    expect(markerPictures().every((count) => count === 1)).toBe(true);
  });

  it('draws plain markers while a screen covers the Play tab, pictured ones once it is back', async () => {
    const { user, navigationRef } = await openMap();
    await user.press(screen.getByTestId('nearby-all'));
    await shownRoute('SocialDetails');
    // The covered tab counts as hidden, so this variant of `markerPictures` asks for hidden
    // elements too.
    const pictures = () =>
      screen
        .queryAllByTestId(/^map-marker-/, { includeHiddenElements: true })
        .map((marker) => within(marker).UNSAFE_queryAllByType(Image).length);
    // Checked before the next line because `every` is also true for an empty list.
    expect(pictures().length).toBe(ON_THE_MAP.length);
    expect(pictures().every((count) => count === 0)).toBe(true);
    // Navigating from outside a press changes React state, so it is wrapped in `act` to have the
    // update applied before settling.
    act(() => navigationRef.goBack());
    await settle();
    // Comparing with one `1` per expected entry checks the number of markers and their look
    // together.
    expect(markerPictures()).toEqual(ON_THE_MAP.map(() => 1));
  });

  // These answers cannot be read as the list's shape, so each must be reported. The next table
  // holds answers that can be understood and must stay unreported.
  it.each<[string, Fault]>([
    ['no answer', { kind: 'noAnswer' }],
    ['an answer that is not JSON', { kind: 'notJson' }],
    ['an answer without its activities', answer({ events: undefined })],
    ['an answer whose sports are no list', answer({ venueFilters: 'Tennis' })],
  ])('reports %s with its address and shows only the centre', async (_case, failure) => {
    // Queued before the map opens, since the load goes out on mount and would otherwise get the
    // normal answer.
    await fault(failure);
    await openMap();
    expect(throwKnownError).toHaveBeenCalledTimes(1);
    expect(throwKnownError).toHaveBeenCalledWith(`Scr-Social: ${ACTIVITIES_AND_VENUES_URL}`);
    // `centre` is the marker drawn when there are no entries to show.
    expect(markerIds()).toEqual(['centre']);
    expect(screen.queryByTestId('nearby-strip')).toBeNull();
  });

  // A refusal, an error status and a well-formed answer with empty lists all end in the same bare
  // map.
  it.each<[string, Fault]>([
    ['a refusal', { kind: 'body', body: { success: false, message: 'Not now' } }],
    ['an error status', { kind: 'status', status: 500 }],
    ['an empty answer', answer({})],
  ])(
    'after %s shows the centre alone: no chips, switches, strip or report',
    async (_case, refusal) => {
      await fault(refusal);
      await openMap();
      expect(markerIds()).toEqual(['centre']);
      // Even the "All Sports" chip is left out when there is nothing to filter.
      expect(chipTitles()).toEqual([]);
      expect(switchTitles()).toEqual([]);
      expect(screen.queryByTestId('nearby-strip')).toBeNull();
      expect(screen.queryByTestId('nearby-all')).toBeNull();
      expect(throwKnownError).not.toHaveBeenCalled();
    },
  );

  it('draws what it can of bad records and leaves out what is no record', async () => {
    // Mixes entries that are no objects with objects lacking some fields. Coordinates given as
    // text, such as `'25.09'`, are still usable.
    await fault(
      answer({
        venues: [
          'v-broken',
          null,
          {
            _id: 'v-text',
            name: 'Text Courts',
            latitude: '25.09',
            longitude: '55.15',
            user: { _id: 'u-venue-1' },
          },
        ],
        events: [
          42,
          // No place at all: at the centre, which is where the device is.
          { _id: 'e-nowhere', name: 'Somewhere', sports_id: 'sp-tennis', user_id: null },
          { name: 'No id', address: { latitude: 25.1, longitude: 55.15 }, sports_id: { name: 7 } },
        ],
        filters: [{ _id: 'sp-tennis' }, 'Tennis', { _id: 'sp-padel', name: 'Padel' }],
      }),
    );
    await openMap();
    expect(throwKnownError).not.toHaveBeenCalled();
    // `'v-broken'`, `null` and `42` are dropped. The activity without an id is named by its index
    // in the answer, 2, which still counts the dropped `42` at index 0.
    expect(markerIds()).toEqual(['activity-at-2', 'activity-e-nowhere', 'venue-v-text']);
    const nowhere = StyleSheet.flatten(
      screen.getByTestId('map-point-activity-e-nowhere').props.style,
    );
    // This activity has no coordinates, so it sits at the middle of the map.
    expect([Number(nowhere.left), Number(nowhere.top)].map(Math.round)).toEqual([200, 400]);
    // Only the sport with a name becomes a chip; the entry with just an id and the bare string are
    // left out.
    expect(chipTitles()).toEqual(['[All Sports]', 'Padel']);
    // Without a place of its own it has no distance, so it comes last in the strip.
    expect(stripTitles()).toEqual(['Text Courts', 'No id', 'Somewhere']);
  });

  it('keeps what the chips show when a chip matches nothing of the kind, the switches too', async () => {
    // The venue plays padel while the vendors' sports list only golf, so the Golf chip is sure to
    // match nothing.
    await fault(
      answer({
        venues: [
          {
            _id: 'v-one',
            name: 'One',
            latitude: 25.09,
            longitude: 55.15,
            user: { _id: 'u-venue-1' },
            sports_played: [{ _id: 'sp-padel', name: 'Padel' }],
          },
        ],
        filters: [{ _id: 'sp-padel', name: 'Padel' }],
        venueFilters: [{ _id: 'sp-golf', name: 'Golf' }],
      }),
    );
    const { user } = await openMap();
    await user.press(screen.getByText('Vendors'));
    // The vendors' chips appear a moment after the switch is pressed, so the test waits for Golf.
    await user.press(await screen.findByText('Golf'));
    // An empty match falls back to the centre marker, yet the switches remain, because they depend
    // on the loaded entries and not on the filtered ones.
    expect(markerIds()).toEqual(['centre']);
    expect(screen.queryByTestId('nearby-strip')).toBeNull();
    expect(switchTitles()).toEqual(['Activities', '[Vendors]']);
  });

  it('shows a date line only for an activity on venue hours', async () => {
    const organiser = { _id: 'u-player-3', firstName: 'Omar', lastName: 'Saleh' };
    // The activity carries two places, the venue's and its own address, so the test can tell which
    // one is used for what.
    await fault(
      answer({
        events: [
          {
            _id: 'e-hours',
            name: 'Court hours',
            gender: 'male',
            remaining: 3,
            eventDate: '2027-03-05',
            event_time_slot: [
              { start_time: '18:00', end_time: '19:00' },
              { start_time: '19:00', end_time: '20:00' },
            ],
            venue_id: { latitude: 25.08, longitude: 55.14, address: 'Dubai Marina, Dubai' },
            address: { latitude: 25.2, longitude: 55.3, complete_address: 'Court 2' },
            user_id: organiser,
          },
        ],
      }),
    );
    const { user } = await openMap();
    await user.press(screen.getByTestId('map-marker-activity-e-hours'));
    const popup = within(screen.getByTestId('activity-popup'));
    expect(popup.getByText('Players: 3')).toBeOnTheScreen();
    expect(popup.getByText('Fri, 5 Mar 2027')).toBeOnTheScreen();
    // The two slots join into one span, from the first start at 18:00 to the last end at 20:00.
    expect(popup.getByText('18:00 - 20:00')).toBeOnTheScreen();
    expect(popup.getByText('Dubai Marina, Dubai')).toBeOnTheScreen();
    // The activity's own address is still shown as text, although it does not place the marker.
    expect(popup.getByText('Court 2')).toBeOnTheScreen();
    // Placed at its venue, not its own address: the centre moved there.
    const point = StyleSheet.flatten(screen.getByTestId('map-point-activity-e-hours').props.style);
    expect([Number(point.left), Number(point.top)].map(Math.round)).toEqual([200, 400]);
  });

  it('takes distances from where the device is when the answer comes, not at mount', async () => {
    // Holds the answer until `devserver.release()`, which leaves time to change the position in
    // between.
    await fault({ kind: 'paused' });
    const { store } = await openMapWhileLoading();
    // The map mounted with a position. This error arrives before the answer does, so the distances
    // must reflect the later state.
    act(() => {
      store.dispatch(setError({ code: 2, message: 'Position unavailable' }));
    });
    // The held answer is delivered here, and settling then lets the screen draw it.
    await actInTurns(devserver.release());
    await settle();
    // No distances: the strip keeps the answer's order, the venues first.
    expect(stripTitles().slice(0, 5)).toEqual([
      'Marina Courts',
      'JBR Beach Courts',
      'Sports City Arena',
      'Karama Park',
      'Friday Football',
    ]);
    // An entry without a distance shows zero.
    expect(within(screen.getAllByTestId('nearby-card')[0]).getByText('0.0 KM')).toBeOnTheScreen();
  });

  it("applies only the latest mount's answer: the one of a map made anew wins", async () => {
    // The first request is held and the second gets "New Courts", so the two mounts receive
    // answers that can be told apart.
    await fault({ kind: 'paused' });
    await fault(
      answer({
        venues: [
          {
            _id: 'v-new',
            name: 'New Courts',
            latitude: 25.09,
            longitude: 55.15,
            user: { _id: 'u-venue-1' },
          },
        ],
      }),
    );
    const { user, store } = await openMapWhileLoading();
    // The map is left while its first request is still held.
    await user.press(screen.getByRole('tab', { name: 'Organize' }));
    // Marking an event as created is what has the map made anew on return, which sends the second
    // request.
    act(() => {
      store.dispatch(setEventCreated(true));
    });
    await user.press(screen.getByRole('tab', { name: 'Socialize' }));
    // Waits for the new map, with a longer limit than the default.
    await screen.findByTestId('social-map', {}, { timeout: 3000 });
    // The new map has had no layout event yet, so the size is sent again.
    layOut();
    // The new answer must be on screen before the old one is released; otherwise the test would
    // not show that a late answer is ignored.
    await screen.findByTestId('map-marker-venue-v-new');
    await actInTurns(devserver.release());
    await settle();
    // Had the released answer been applied, the fixture activities and venues would stand here
    // instead.
    expect(markerIds()).toEqual(['venue-v-new']);
  });
});

/** Opens the map with its load still on its way. */
async function openMapWhileLoading(preloadedState = SARA) {
  // Follows `openMap` but leaves out the settling, so a caller can act before the answer arrives
  // and must settle the screen itself.
  const opened = openScreen('Play', Play as ComponentType, { preloadedState });
  layOut();
  return opened;
}

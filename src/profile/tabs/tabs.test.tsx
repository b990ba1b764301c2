/*
 * Runs the profile's Sports, Stats and Posts tabs, own and another user's, against the devserver
 * and checks what they draw, send and report. A test first shapes the server through `callAs`,
 * `posts` or `fault`, then opens a tab, lets it settle and reads the screen. That order matters,
 * because a fault set after opening could miss the first load. Toasts and error reports are
 * mocked, so their calls can be checked, while requests reach the devserver and its records can be
 * read back afterwards.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType } from 'react';
import { act } from 'react';
import { RefreshControl } from 'react-native';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { FAVSPORT_DELETE_URL, FAVSPORT_LIST_URL, MY_POSTS_URL } from '@/services/api';
import { throwKnownError } from '@/services/errorReport';
import { secureStorage } from '@/services/storage';
import { showToast } from '@/services/toast';
import { openedWith, openScreen, spinnerShows } from '@/test/openScreen';
import { requestsSent } from '@/test/requests';
import { actInTurns, settle } from '@/test/settle';
import { brandGradient, colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';

import {
  OtherProfilePosts,
  OtherProfileSports,
  OtherProfileStats,
  Posts,
  Sports,
  States,
} from './index';
import { statCards } from './StatsTab';
import { devserver } from '../../../devserver/testing';
import type { Fault } from '../../../devserver/world';
import { SIGNED_IN_SARA } from '../../feed/fixtures.testing';
import { litPattern, sarasFavSports } from '../favSports/favSports.testing';

// Jest lifts these two mocks above the imports, so the tabs and this file get the same `jest.fn()`
// and the calls can be asserted here.
jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

loadIconFontsBeforeAll();

/**
 * Own and other tabs take the same props, so one helper can open them all. `data` carries the user
 * id, which another user's tab puts in its request path.
 */
type Tab = ComponentType<{ navigation: NavigationProp<ParamListBase>; data: string }>;

/** The tab as the own profile holds it: the Profile tab's first screen. */
function openTab(Tab: Tab, data = 'u-player-1') {
  // The wrapper passes `data`, which a navigator does not hand to a screen by itself. It is
  // created once per `openTab` call, so its identity holds and React does not remount the tab.
  const Host = ({ navigation }: { navigation: NavigationProp<ParamListBase> }) => (
    <Tab navigation={navigation} data={data} />
  );
  return openScreen('NewProfile', Host, { preloadedState: SIGNED_IN_SARA });
}

/**
 * Takes the first text of each card in tree order, which is the sport's name and not its position.
 * `/.+/` skips empty texts, and without cards the result is an empty array.
 */
const cardTitles = () =>
  screen
    .queryAllByTestId('sport-card')
    .map((card) => within(card).queryAllByText(/.+/)[0]?.props.children);
/**
 * The devserver matches faults and calls by path, while error reports carry the full address,
 * hence this beside `FAVSPORT_DELETE_URL`.
 */
const DELETE_PATH = '/api/favsport/delete';

type Drawn = ReturnType<typeof screen.getByText>;

/** The view that holds `element`. */
function hostBox(element: Drawn): Drawn | null {
  // Host elements have a string type and composite components do not, so the walk passes over the
  // composites and stops at the nearest drawn `View`, or at null past the root.
  let box = element.parent;
  while (box && box.type !== 'View') box = box.parent;
  return box;
}

// Clearing drops the calls recorded by earlier tests, which could otherwise satisfy a
// `toHaveBeenCalledWith` here. The token is stored before a test opens its tab.
beforeEach(async () => {
  jest.clearAllMocks();
  await secureStorage.set('token', 'token-sara');
});

describe('the first wait of a tab', () => {
  // The two endpoints refuse in different shapes, `status: 'fail'` and `success: false`, so each
  // row brings its own body.
  it.each<[string, Tab, string, object, string]>([
    ['Sports', Sports, '/api/favsport/list', { status: 'fail' }, 'No favourite sports yet'],
    ['Posts', Posts, '/api/post/get_my_post', { success: false }, 'No posts yet'],
  ])(
    'the own %s tab shows no spinner again when a pull loads after a refusal',
    async (_case, Tab, path, refusal, empty) => {
      // `times: 1` limits the refusal to the opening load; the pull then meets the paused fault
      // set further down.
      await devserver.fault({
        method: 'GET',
        path,
        fault: { kind: 'body', body: refusal },
        times: 1,
      });
      openTab(Tab);
      await settle();
      expect(screen.getByText(empty)).toBeOnTheScreen();

      // Pausing the answer holds the second load open, so the screen can be examined while it is
      // still waiting.
      await devserver.fault({ method: 'GET', path, fault: { kind: 'paused' }, times: 1 });
      fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
      // Two requests on this path, the opening one and the pull, prove that the reload is under
      // way. Without this wait the spinner check could pass before the pull had sent anything.
      await waitFor(async () =>
        expect(
          (await devserver.requests()).filter((request) => request.path === path),
        ).toHaveLength(2),
      );
      // `useTabLoad` keeps `ended` true after the first outcome, even a refusal, so a later load
      // leaves the empty text in place.
      expect(spinnerShows()).toBe(false);
      expect(screen.getByText(empty)).toBeOnTheScreen();
      // The held answer is let go inside `act`, so that the updates it causes are applied before
      // the test ends.
      await actInTurns(devserver.release());
      await settle();
    },
  );
});

describe('the own Sports tab', () => {
  it('shows each favourite sport with its position and level, and opens the editors', async () => {
    await devserver.callAs('sara.runs', 'POST', '/api/favsport/add', { sport_id: 'sp-golf' });
    const { user } = openTab(Sports);
    // Checked before `settle`, while the first answer is still outstanding.
    expect(spinnerShows()).toBe(true);
    await settle();
    expect(cardTitles()).toEqual(['Football', 'Golf']);
    expect(screen.getByText('Midfield')).toBeOnTheScreen();
    // Golf came without a level or position: one star, no badge.
    expect(litPattern()).toBe('1110010000');

    // Two cards are shown, so the menu is picked by index; the first belongs to Football.
    await user.press(screen.getAllByLabelText('Sport menu')[0]);
    await user.press(screen.getByRole('button', { name: 'Modify' }));
    // The stored level counts from zero: Football's 2 appears as three lit stars, the leading
    // `11100` of the pattern above.
    expect(await openedWith('UpdateFevSports')).toEqual({
      sport: 'Football',
      level_of_play: 2,
      position: 'Midfield',
      fev_sport_id: 'fs-1',
    });
  });

  // `useReloadOnReturn` skips the first focus and reloads on later ones. Yoga is added on the
  // server while the add screen is open, so it can appear only through a second load.
  it('opens the add screen and loads again when the profile shows again', async () => {
    const { user, navigationRef } = openTab(Sports);
    await settle();
    const add = screen.getByLabelText('Add favourite sport');
    expect(within(add).UNSAFE_getByType(LinearGradient).props.colors).toEqual(brandGradient);
    await user.press(screen.getByLabelText('Add favourite sport'));
    await openedWith('FevSports');
    await devserver.callAs('sara.runs', 'POST', '/api/favsport/add', { sport_id: 'sp-yoga' });
    // `goBack` is called outside any user event, so it needs its own `act` for the focus change to
    // be applied.
    act(() => navigationRef.goBack());
    await settle();
    expect(cardTitles()).toEqual(['Football', 'Yoga']);
  });

  it('shows "No favourite sports yet" for none', async () => {
    // Football is the only favourite at the start, so removing `fs-1` leaves the list empty.
    await devserver.callAs('sara.runs', 'POST', DELETE_PATH, { fevsport_id: 'fs-1' });
    openTab(Sports);
    expect(await screen.findByText('No favourite sports yet')).toBeOnTheScreen();
  });

  it("tells of a refused list with the server's words", async () => {
    await devserver.fault({
      method: 'GET',
      path: '/api/favsport/list',
      fault: { kind: 'body', body: { status: 'fail', message: 'Try later' } },
    });
    openTab(Sports);
    await settle();
    expect(showToast).toHaveBeenCalledWith('Try later');
    expect(spinnerShows()).toBe(false);
  });

  it('reports a list that gets no answer', async () => {
    await devserver.fault({
      method: 'GET',
      path: '/api/favsport/list',
      fault: { kind: 'noAnswer' },
    });
    openTab(Sports);
    await settle();
    // The report is the tab's tag followed by its load key, which is the request's address.
    expect(throwKnownError).toHaveBeenCalledWith(`Scr-Sports: ${FAVSPORT_LIST_URL}`);
  });

  // Walks from the card's menu to the confirmed removal and waits for the outcome. Any fault on
  // the delete path must be set before this is called. The single-match lookup of the menu needs
  // exactly one card on screen.
  async function askRemoval() {
    const view = openTab(Sports);
    await settle();
    await view.user.press(screen.getByLabelText('Sport menu'));
    await view.user.press(screen.getByRole('button', { name: 'Remove from favourite sports' }));
    const question = screen.getByText('Are you sure you want to remove this sport?');
    // The dialog: four fifths of the screen wide, its heading drawn in capitals.
    expect(hostBox(question)).toHaveStyle({ width: '80%' });
    expect(screen.getByText('Confirm')).toHaveStyle({ textTransform: 'uppercase' });
    await view.user.press(screen.getByText('Delete '));
    await settle();
    return view;
  }

  it('removes an entry after the confirmation without loading the list again', async () => {
    await askRemoval();
    expect(showToast).toHaveBeenCalledWith('The sports has been deleted successfully');
    expect(screen.queryByText('Are you sure you want to remove this sport?')).toBeNull();
    expect(screen.getByText('No favourite sports yet')).toBeOnTheScreen();
    // The one list request is the opening load, so the entry left the screen without a second one.
    // The server's own list is read next, since an empty screen alone would not prove the removal.
    expect(requestsSent().filter((request) => request.url === FAVSPORT_LIST_URL)).toHaveLength(1);
    expect(await sarasFavSports()).toEqual([]);
  });

  // A removal counts only when the status and the body both say so. Each row breaks one of the
  // two: 200 with `fail`, then 500 with `success`. Both toast the answer's own message.
  it.each<[string, Fault, string]>([
    [
      'a 200 answer that does not say success',
      { kind: 'body', body: { status: 'fail', message: 'Not removed' } },
      'Not removed',
    ],
    [
      'an error status that says success',
      { kind: 'status', status: 500, body: { status: 'success', message: 'Broken' } },
      'Broken',
    ],
  ])('keeps the entry and the dialog after %s', async (_case, fault, toast) => {
    await devserver.fault({ method: 'POST', path: DELETE_PATH, fault });
    await askRemoval();
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(screen.getByText('Are you sure you want to remove this sport?')).toBeOnTheScreen();
    expect(cardTitles()).toEqual(['Football']);
  });

  it('reports a removal that gets no answer and keeps the dialog', async () => {
    await devserver.fault({ method: 'POST', path: DELETE_PATH, fault: { kind: 'noAnswer' } });
    await askRemoval();
    expect(throwKnownError).toHaveBeenCalledWith(`Scr-Sports: ${FAVSPORT_DELETE_URL}`);
    expect(screen.getByText('Are you sure you want to remove this sport?')).toBeOnTheScreen();
    // Cancel must still close the dialog after a failed removal, or the user would be stuck in it.
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Are you sure you want to remove this sport?')).toBeNull();
  });
});

// `colors.dark` fills the card in the light theme and colours the text in the dark one, so mixing
// up the two rows' colours would fail.
describe('a sport card', () => {
  it.each<[string, boolean, string, string]>([
    ['light', false, colors.dark, colors.light],
    ['dark', true, colors.lightBlack, colors.dark],
  ])('in the %s theme has its own colours and a light face', async (_case, dark, card, text) => {
    openScreen('NewProfile', Sports, {
      preloadedState: { ...SIGNED_IN_SARA, theme: { theme: dark } },
    });
    await settle();
    expect(screen.getByTestId('sport-card')).toHaveStyle({ backgroundColor: card });
    expect(screen.getByText('Football')).toHaveStyle({
      color: text,
      fontFamily: family.light,
      fontSize: size.heading,
    });
  });
});

describe("another user's Sports tab", () => {
  // The same two records light `11100` and `00000` here, whereas the own tab gives Golf's missing
  // level one star.
  it('shows the cards without a menu, a missing level with no star lit', async () => {
    await devserver.callAs('sara.runs', 'POST', '/api/favsport/add', { sport_id: 'sp-golf' });
    openTab(OtherProfileSports, 'u-player-1');
    await settle();
    expect(cardTitles()).toEqual(['Football', 'Golf']);
    expect(litPattern()).toBe('1110000000');
    expect(screen.queryByLabelText('Sport menu')).toBeNull();
    expect(screen.queryByLabelText('Add favourite sport')).toBeNull();
  });
});

describe('the Stats tabs', () => {
  // A missing count stays undefined and is not turned into 0. Favourite sports are counted by
  // array length, so `[]` gives 0 while an absent list gives undefined.
  it.each<[string, object | undefined, (string | number | undefined)[]]>([
    ['every count', { teams: 2, dizov: 3, favorite_sports: [{}, {}], events: 0 }, [2, 3, 2, 0]],
    ['no favourite sports', { teams: 1, favorite_sports: [] }, [1, undefined, 0, undefined]],
    ['nothing loaded', undefined, [undefined, undefined, undefined, undefined]],
  ])('count %s', (_case, data, counts) => {
    expect(statCards(data).map((card) => card.count)).toEqual(counts);
  });

  it.each<[string, Tab]>([
    ['own', States],
    ["another user's", OtherProfileStats],
  ])("the %s shows the four counts of the server's answer", async (_case, Tab) => {
    openTab(Tab, 'u-player-1');
    await settle();
    const cards = screen.getAllByTestId('stat-card').map((card) =>
      within(card)
        .queryAllByText(/.*/)
        .map((text) => text.props.children),
    );
    // The activities count is not pinned to a value, but undefined would still fail.
    expect(cards).toEqual([
      [2, 'Teams'],
      [3, 'Dizov'],
      [1, 'Favourite Sports'],
      [expect.any(Number), 'Activities Organized'],
    ]);
  });
});

describe('the Posts tabs', () => {
  it('show the own posts as cards, and "No posts yet" for a user without any', async () => {
    // Six posts are created and two cards expected, so posts by others must stay out of the own
    // tab.
    await devserver.posts(6);
    openTab(Posts);
    await settle();
    expect(screen.getAllByTestId(/^post-p-/)).toHaveLength(2);
    expect(requestsSent().map((request) => request.url)).toContain(MY_POSTS_URL);
  });

  it("wait half a second before asking for another user's posts", async () => {
    await devserver.posts(1);
    openTab(OtherProfilePosts, 'u-player-2');
    await settle();
    // `useTabLoad` leaves its request disabled until the delay has passed, so nothing has been
    // sent yet.
    expect(requestsSent()).toHaveLength(0);
    // The longer timeout leaves room for the half second of delay plus the answer, beyond the
    // library's default of one second.
    expect(await screen.findByText('No posts yet', {}, { timeout: 2000 })).toBeOnTheScreen();
    expect((await devserver.requests()).map((request) => request.path)).toEqual([
      '/api/post/get_user_post/u-player-2',
    ]);
  });

  it('report a load that gets no answer and show none', async () => {
    await devserver.fault({
      method: 'GET',
      path: '/api/post/get_my_post',
      fault: { kind: 'noAnswer' },
    });
    openTab(Posts);
    await settle();
    // `loadMyPosts` turns a rejected request into a `failed` reading, so the tab reports it and
    // falls back to the empty text.
    expect(throwKnownError).toHaveBeenCalledWith(`Scr-Posts: ${MY_POSTS_URL}`);
    expect(screen.getByText('No posts yet')).toBeOnTheScreen();
  });
});

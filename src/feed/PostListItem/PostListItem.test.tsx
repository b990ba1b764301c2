/*
 * Drives the post card from the outside: a case renders it through renderCard, presses what a user
 * would press, then checks the requests the devserver recorded, the route opened and the callbacks
 * called. Answers are steered by faults that must be set on the devserver before the press; a
 * paused fault holds its answer until release, and settle lets the remaining work finish. Mock
 * calls, the alert and share spies and the stored token are set afresh before each case.
 * navigationRef is shared module state that each renderCard replaces, so opened and the direct
 * navigation calls work only after a render.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { ScrollView, type GestureResponderEvent } from 'react-native';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { dialogs } from '@/platform/dialogs';
import type { DialogButton } from '@/platform/dialogs/types';
import { shareSheet } from '@/platform/share';
import { API } from '@/services/api';
import { URL } from '@/services/config';
import { throwKnownError } from '@/services/errorReport';
import { showAlertMessage } from '@/services/flash';
import { secureStorage } from '@/services/storage';
import { initialProfileState, type ProfileState } from '@/store/slices/profile';
import { openScreen, shownRoute } from '@/test/openScreen';
import { requestsSent } from '@/test/requests';
import { actInTurns, answerHandled, requestTo, settle } from '@/test/settle';
import { colors } from '@/theme/colors';

import { PostListItem } from './index';
import { devserver } from '../../../devserver/testing';
import type { Fault } from '../../../devserver/world';
import { fixturePost, sentRequests as cardRequests } from '../fixtures.testing';
import type { FeedPost } from '../records';

// Jest lifts these two mocks above the imports, so this file gets the same bare functions and can
// count their calls. They return undefined, and nothing is really reported or flashed.
jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));
jest.mock('@/services/flash', () => ({ showAlertMessage: jest.fn() }));

loadIconFontsBeforeAll();

/**
 * Prefix of the full addresses in the failure table below. It is cut off again there, because
 * devserver faults are matched by path alone.
 */
const base = process.env.EXPO_PUBLIC_PROD_HOST ?? '';
/**
 * What the card puts before a request's address when it reports a failure. The expected reports
 * are built as this text plus the address, so the spacing counts too.
 */
const TAG = 'Scr-PostListItem: ';
const HOUR = 3_600_000;

/**
 * Builds a profile that differs from the initial one only in its data. The card compares this user
 * with a post's or comment's author to choose menus and profile routes.
 */
const signedInAs = (_id: string, username: string): ProfileState => ({
  ...initialProfileState,
  data: { _id, username },
});
/**
 * The default viewer of renderCard, matching the token stored before each case. Passing OMAR
 * changes only the profile the card is given; the stored token stays Sara's.
 */
const SARA = signedInAs('u-player-1', 'sara.runs');
const OMAR = signedInAs('u-player-3', 'omar.g');

interface CardOptions {
  /**
   * Also decides whether the card receives callBackRecallComments, which is left undefined in a
   * list.
   */
  detailScreen?: boolean;
  /**
   * Goes into the preloaded store, as the card takes no theme prop.
   */
  dark?: boolean;
  profileData?: ProfileState;
  /** Opens the card from a screen before it, so that it can go back. */
  fromStart?: boolean;
}

/** The card, or several, in a list screen that stores what the cards hand it. */
function renderCard(posts: FeedPost | FeedPost[], options: CardOptions = {}) {
  const { detailScreen = false, dark = false, profileData = SARA, fromStart = false } = options;
  // A single post is wrapped, so the screen below always maps over an array.
  const list = Array.isArray(posts) ? posts : [posts];
  const setData = jest.fn();
  const callBackReload = jest.fn();
  const callBackRecallComments = jest.fn();
  // Keeps the posts in its own state, so a like written through setData renders the card again
  // with the new post, as it would in a real list.
  function Card({ navigation }: NativeStackScreenProps<ParamListBase>) {
    const [shown, setShown] = useState(list);
    // Accepts an updater function, not a finished array. The empty dependency list keeps its
    // identity the same across renders.
    const store = useCallback((update: (posts: FeedPost[]) => FeedPost[]) => {
      setShown((current) => {
        // The updater runs on the current posts, so an answer that comes late still sees what
        // earlier answers wrote. The mock records the resulting list instead of the function,
        // which lets cases compare posts directly. Because it is called inside a state updater,
        // the call counts rely on React running each updater once; StrictMode would double them.
        const next = update(current);
        setData(next);
        return next;
      });
    }, []);
    return (
      <ScrollView>
        {shown.map((item, index) => (
          <PostListItem
            key={item._id}
            item={item}
            index={index}
            profileData={profileData}
            navigation={navigation}
            setData={store}
            callBackReload={callBackReload}
            detailScreen={detailScreen}
            callBackRecallComments={detailScreen ? callBackRecallComments : undefined}
          />
        ))}
      </ScrollView>
    );
  }
  // The route name 'Card' is what cases look for when they check that a press led nowhere. With
  // overStart there is a 'Start' route beneath it to go back to.
  const opened = openScreen('Card', Card, {
    overStart: fromStart,
    preloadedState: { theme: { theme: dark } },
  });
  // Handed to the module variable so that opened and the goBack calls reach the navigator of the
  // latest render.
  navigationRef = opened.navigationRef;
  return { user: opened.user, list, setData, callBackReload, callBackRecallComments };
}

/**
 * Declared after renderCard, which assigns it. That works because renderCard runs only inside
 * cases, when the whole module has been evaluated.
 */
let navigationRef: ReturnType<typeof openScreen>['navigationRef'];

type User = ReturnType<typeof renderCard>['user'];

/** The next like or unlike of the post gets `fault` in place of its answer. */
const likeAnswers = (like: boolean, postId: string, fault: Fault) =>
  devserver.fault({
    method: 'GET',
    path: `/api/post/${like ? 'like_posts' : 'unlike_posts'}/${postId}`,
    fault,
    times: 1,
  });

/** Waits for `count` requests of the card, which may go out one after another, and their answers. */
async function requestsAnswered(count: number): Promise<void> {
  // Polls, because a queued request leaves only after the one before it is answered. Reaching the
  // count shows the last request was sent; settle then lets its answer be handled.
  await waitFor(async () => expect(await cardRequests()).toHaveLength(count));
  await settle();
}

/**
 * Reads the post from the devserver again at the time of the call, so after a like it gives the
 * stored value and not the one the card was rendered with.
 */
const likedOnServer = async (id: string) => (await fixturePost(id)).liked;

/**
 * Waits for the route to appear before reading its parameters, since some presses navigate late: a
 * single tap on the picture first waits to see whether a second follows. The result is undefined
 * for a route opened without parameters.
 */
async function opened(name: string): Promise<object | undefined> {
  await shownRoute(name);
  return navigationRef.getCurrentRoute()?.params;
}

/**
 * A function, so that each use finds the button as last rendered. It throws when several cards are
 * on screen; the case with two posts looks up all hearts itself.
 */
const heart = () => screen.getByRole('button', { name: 'Like' });

/**
 * The index counts the buttons of that name in screen order, so for comments it is the position of
 * the comment, starting at 0.
 */
async function openMenu(user: User, name: 'Post menu' | 'Comment menu', index = 0) {
  await user.press(screen.getAllByRole('button', { name })[index]);
}

/**
 * Lists the open menu's entries in the order shown, or an empty array when no menu is open. The
 * pattern is anchored at both ends so that a caption or comment merely containing "Report" is not
 * taken for an entry.
 */
const menuLabels = () =>
  screen
    .queryAllByText(/^(Edit|Delete|Report|Block|Delete comment|Report comment)$/)
    .map((label) => label.props.children as string);

/**
 * Needs the menu to be open already; openMenu comes first.
 */
async function choose(user: User, label: string) {
  await user.press(screen.getByRole('menuitem', { name: label }));
}

/** The confirmation or alert asked last, as the card asked it. */
function lastAlert() {
  // Gives the argument list of the latest call: title, text, buttons, options, as far as they were
  // passed. It is undefined if nothing was asked, so comparing it with an expected list then
  // fails.
  return jest.mocked(dialogs.alert).mock.calls.at(-1);
}

function press(text: 'Yes' | 'No') {
  // The spy shows no dialog, so the buttons are taken from the third argument of the alert call
  // and the handler is run directly.
  const buttons = lastAlert()?.[2] as DialogButton[];
  // "No" carries no handler, so pressing it does nothing here. The press itself is synchronous and
  // leaves any request it starts still running, which the case with two held comment requests
  // needs.
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

/**
 * For cases that want the outcome: presses, then waits until the request and its answer have been
 * dealt with.
 */
async function answer(text: 'Yes' | 'No') {
  press(text);
  await settle();
}

/**
 * The expected buttons of each confirmation. Only "Yes" has a handler, so declining can send
 * nothing.
 */
const YES_NO = [
  { text: 'Yes', onPress: expect.any(Function) },
  { text: 'No', style: 'cancel' },
];

beforeEach(async () => {
  // Forgets the calls of the previous case; without it, counts and lastAlert would include them.
  jest.clearAllMocks();
  // Silences the dialog and records its arguments. Nothing is answered until a case calls press or
  // answer.
  jest.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
  jest.spyOn(shareSheet, 'share').mockResolvedValue(undefined);
  // Written anew each time because a 401 on a comment request removes it. Awaited, so that it is
  // in place before a card sends its first request.
  await secureStorage.set('token', 'token-sara');
});

// Puts the original methods back, so that the next beforeEach spies on them and not on an old spy.
afterEach(() => {
  jest.mocked(dialogs.alert).mockRestore();
  jest.mocked(shareSheet.share).mockRestore();
});

describe('PostListItem', () => {
  describe('what it shows', () => {
    it('in a list: the author, sport and age, caption, picture, counts and two comments', async () => {
      const post = await fixturePost('p-0004');
      // The time is set relative to now, which keeps "3 hours ago" true whenever the suite runs.
      renderCard({ ...post, createdAt: new Date(Date.now() - 3 * HOUR).toISOString() });

      expect(screen.getByText('coach.karim')).toBeOnTheScreen();
      expect(screen.getByText('Running, 3 hours ago')).toBeOnTheScreen();
      expect(screen.getByText('https://vepo.example/drills/weekend')).toBeOnTheScreen();
      expect(screen.getByTestId('pinch-zoom')).toBeOnTheScreen();
      expect(screen.getByText('4 likes')).toBeOnTheScreen();
      expect(screen.getByText('View all 5 comments')).toBeOnTheScreen();
      // The first two comments only, each name beside its text.
      expect(screen.getByText('marina.courts')).toBeOnTheScreen();
      expect(screen.getByText('See you there')).toBeOnTheScreen();
      expect(screen.getByText('lina.fresh')).toBeOnTheScreen();
      // omar.g wrote the third comment of this post, so his name would show up if the list drew
      // more than two.
      expect(screen.queryByText('omar.g')).toBeNull();
      expect(screen.queryByText('Back')).toBeNull();
    });

    // An undefined caption in a row means that none may be shown; the case below branches on it.
    it.each([
      ['a post without a picture shows its caption only', 'p-0007', false, 'Court 2 is free'],
      ['a picture with an empty caption shows no caption', 'p-0002', true, undefined],
    ])('%s', async (_case, id, picture, caption) => {
      renderCard(await fixturePost(id));
      expect(screen.queryByTestId('pinch-zoom') !== null).toBe(picture);
      // A caption is matched as part of a text, ignoring case. The pattern for absence is
      // case-sensitive, so the author name "marina.courts" does not match "Court".
      if (caption) expect(screen.getByText(caption, { exact: false })).toBeOnTheScreen();
      else expect(screen.queryByText(/Court|Sunset|Rest day/)).toBeNull();
    });

    it("shows a venue's address, and no age for a post without a sport", async () => {
      renderCard(await fixturePost('p-0002'));
      expect(screen.getByText('Dubai Marina, Dubai')).toBeOnTheScreen();
      // The first card has to go, or the queries after the second render would not speak for the
      // second post alone.
      screen.unmount();
      renderCard(await fixturePost('p-0006'));
      expect(screen.getByText('sara.runs')).toBeOnTheScreen();
      // The age follows the sport and a comma, as in "Running, 3 hours ago", so this pattern finds
      // any such line whatever the sport or the age.
      expect(screen.queryByText(/, .* ago$/)).toBeNull();
    });

    // Edges of the counts: a single like still reads "1 likes", zero likes show no count, one
    // comment reads "1 comment", and from two on the line becomes "View all 2 comments". Without a
    // comments record neither wording appears.
    it.each<[string, Partial<FeedPost>, string[], string[]]>([
      [
        'one like and one comment',
        { likes: 1, comments: { total: 1, comments: [] } },
        ['1 likes', '1 comment'],
        [],
      ],
      [
        'two comments and no likes',
        { likes: 0, comments: { total: 2 } },
        ['View all 2 comments'],
        ['0 likes'],
      ],
      [
        'no comments record',
        { likes: 3, comments: undefined },
        ['3 likes'],
        ['0 comment', 'View all'],
      ],
    ])('writes the counts of %s', async (_case, counts, shown, hidden) => {
      // Spread last, so a row's values win over the fixture's. An explicit undefined wins too,
      // which is how the comments record is removed.
      renderCard({ ...(await fixturePost('p-0003')), ...counts });
      for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
      // Hidden texts are matched in part, so "View all" rules out that line with any number in it.
      for (const text of hidden) expect(screen.queryByText(text, { exact: false })).toBeNull();
    });

    it('on the detail screen: a back arrow, every comment with its age, and "User" for a deleted one', async () => {
      const post = await fixturePost('p-0004');
      // Only the first comment is altered; the other four stay as the fixture has them, which
      // gives the five comment menus counted below.
      const [first, ...rest] = post.comments?.comments ?? [];
      const gone = {
        ...first,
        user: { ...first.user, is_delete: true, profile_pic: 'https://media.example/gone.jpg' },
        createdAt: new Date(Date.now() - 2 * HOUR).toISOString(),
      };
      // The deleted commenter keeps a name and a picture in the data, so "User" can only come from
      // the is_delete mark.
      renderCard(
        { ...post, comments: { total: 5, comments: [gone, ...rest] } },
        { detailScreen: true },
      );

      expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
      expect(screen.getAllByRole('button', { name: 'Comment menu' })).toHaveLength(5);
      expect(screen.getByText('User')).toBeOnTheScreen();
      // She wrote only the altered comment and is not the post's author, so her name must be gone
      // altogether.
      expect(screen.queryByText('marina.courts')).toBeNull();
      expect(screen.getByText('2 hours ago')).toBeOnTheScreen();
      expect(screen.getByText('Count me in!')).toBeOnTheScreen();
      expect(screen.getByText('View all 5 comments')).toBeOnTheScreen();
    });

    // The colour names do not tell the theme: colors.dark is the text colour in the dark theme and
    // the frame colour in the light one. Each row pairs a theme with its frame and text.
    it.each([
      [true, colors.lightBlack, colors.dark],
      [false, colors.dark, colors.light],
    ])('in the dark theme %s: frame %s, text %s', async (dark, frame, text) => {
      renderCard(await fixturePost('p-0002'), { dark });
      expect(screen.getByTestId('post-p-0002')).toHaveStyle({ backgroundColor: frame });
      expect(screen.getByText('marina.courts')).toHaveStyle({ color: text });
      expect(screen.getByText('1 comment')).toHaveStyle({ color: text });
    });
  });

  describe('the like toggle', () => {
    it('likes at once, then writes the accepted like into the list, the count as loaded', async () => {
      // Holding the answer opens a gap in which the heart has turned but the server has not yet
      // agreed. The fault must be set before the press.
      await likeAnswers(true, 'p-0003', { kind: 'paused' });
      const post = await fixturePost('p-0003');
      const { user, list, setData } = renderCard(post);
      expect(heart()).not.toBeSelected();

      await user.press(heart());
      expect(heart()).toBeSelected();
      // While the answer is held the change lives in the card alone; the list hears of a like only
      // once it is accepted.
      expect(setData).not.toHaveBeenCalled();
      // Releasing lets the answer arrive and change state, so it runs inside act.
      await actInTurns(devserver.release());
      await settle();

      expect(setData).toHaveBeenCalledTimes(1);
      // Only the liked mark changes. The likes number is passed on as loaded, which is why the
      // count still reads "2 likes" after a successful like.
      expect(setData).toHaveBeenCalledWith([{ ...post, liked: true }]);
      expect(list).toEqual([post]);
      expect(screen.getByText('2 likes')).toBeOnTheScreen();
      const [like] = (await devserver.requests()).filter((request) =>
        request.path.includes('like'),
      );
      expect(like).toMatchObject({ method: 'GET', path: '/api/post/like_posts/p-0003' });
      expect(like.headers).toMatchObject({
        accept: 'application/json',
        'content-type': 'application/json',
        authorization: 'Bearer token-sara',
      });
    });

    // The first press turns the current state round, and a missing mark counts as not liked. So
    // true leads to an unlike, while undefined leads to a like.
    it.each<[string, Partial<FeedPost>, boolean, string]>([
      ['unlikes a post that starts liked', { liked: true }, false, '/api/post/unlike_posts/p-0003'],
      [
        'likes a post without `liked` on the first press',
        { liked: undefined },
        true,
        '/api/post/like_posts/p-0003',
      ],
    ])('%s', async (_case, liked, after, path) => {
      const post = { ...(await fixturePost('p-0003')), ...liked };
      const { user, setData } = renderCard(post);
      await user.press(heart());
      await settle();
      // Comparing the whole list proves that one press sends exactly one request, without a body.
      expect(await cardRequests()).toEqual([{ method: 'GET', path, body: undefined }]);
      expect(heart().props.accessibilityState.selected).toBe(after);
      expect(setData).toHaveBeenCalledWith([{ ...post, liked: after }]);
    });

    it('on the detail screen sends the like and writes nothing into the list', async () => {
      const { user, setData } = renderCard(await fixturePost('p-0003'), { detailScreen: true });
      await user.press(heart());
      await settle();
      expect(heart()).toBeSelected();
      expect(await cardRequests()).toHaveLength(1);
      // setData is passed on this screen as well, so it is the card that holds back the write.
      expect(setData).not.toHaveBeenCalled();
    });

    // The last column says whether the failure is reported. A refusal and an HTTP error turn the
    // heart back silently; an unreadable answer or none at all is also reported. No row shows the
    // user an alert.
    it.each<[string, Fault, boolean]>([
      ['a refusal', { kind: 'body', body: { success: false, message: 'No' } }, false],
      ['an HTTP error', { kind: 'status', status: 500 }, false],
      ['a 401, which keeps the session', { kind: 'status', status: 401 }, false],
      ['an answer that is not JSON', { kind: 'notJson' }, true],
      ['no answer', { kind: 'noAnswer' }, true],
    ])(
      'turns the heart back after %s and leaves the list alone',
      async (_case, fault, reported) => {
        await likeAnswers(true, 'p-0003', fault);
        const { user, setData } = renderCard(await fixturePost('p-0003'));
        await user.press(heart());
        await settle();

        expect(heart()).not.toBeSelected();
        expect(setData).not.toHaveBeenCalled();
        // URL is the address prefix imported from the config, not the global class. Comparing all
        // calls checks both the text and that there was one report or none.
        expect(jest.mocked(throwKnownError).mock.calls).toEqual(
          reported ? [[`${TAG}${URL}post/like_posts/p-0003`]] : [],
        );
        expect(dialogs.alert).not.toHaveBeenCalled();
        // For the 401 row this is the point: a failed like must not sign the user out.
        expect(await secureStorage.get('token')).toBe('token-sara');
      },
    );

    it('sends the unlike of two quick presses only once a late like is answered', async () => {
      await likeAnswers(true, 'p-0003', { kind: 'paused' });
      const post = await fixturePost('p-0003');
      const { setData } = renderCard(post);
      // fireEvent returns at once, so both presses land before any answer. The heart turns twice
      // and ends where it started.
      fireEvent.press(heart());
      fireEvent.press(heart());
      expect(heart()).not.toBeSelected();
      // The like has reached the devserver: an unlike sent beside it would have gone out too.
      await waitFor(async () => expect(await cardRequests()).toHaveLength(1));
      // Looks at what the client has sent, where an unlike would appear even if it had not reached
      // the devserver yet.
      expect(requestsSent().filter(({ url }) => url.includes('/unlike_posts/'))).toEqual([]);
      await actInTurns(devserver.release());
      // The second request is sent only after the first is answered, so the wait is for the total
      // of two.
      await requestsAnswered(2);

      expect((await cardRequests()).map((request) => request.path)).toEqual([
        '/api/post/like_posts/p-0003',
        '/api/post/unlike_posts/p-0003',
      ]);
      expect(heart()).not.toBeSelected();
      // Had the two requests crossed, the like could have been applied last and left the post
      // liked on the server.
      expect(await likedOnServer('p-0003')).toBe(false);
      expect(setData).toHaveBeenLastCalledWith([{ ...post, liked: false }]);
    });

    const REFUSED: Fault = { kind: 'body', body: { success: false, message: 'No' } };
    const NO_ANSWER: Fault = { kind: 'noAnswer' };

    // An undefined fault lets the devserver answer normally. The last column lists the values
    // written into the list, in order. Take the third row: the like is accepted and true is
    // written, then the unlike is refused, so the heart returns to true and nothing more is
    // written. In the fourth only the unlike is accepted, so false is the one write.
    it.each<[string, Fault | undefined, Fault | undefined, boolean, boolean[]]>([
      ['both refused', REFUSED, REFUSED, false, []],
      ['both failed', NO_ANSWER, NO_ANSWER, false, []],
      ['the like taken and the unlike refused', undefined, REFUSED, true, [true]],
      ['the like refused and the unlike taken', REFUSED, undefined, false, [false]],
    ])(
      'after a like and an unlike, %s, shows and lists what the server holds',
      async (_case, likeFault, unlikeFault, liked, written) => {
        // Likes and unlikes have separate paths, so each fault meets its own request whichever is
        // set first.
        if (likeFault) await likeAnswers(true, 'p-0003', likeFault);
        if (unlikeFault) await likeAnswers(false, 'p-0003', unlikeFault);
        const { setData } = renderCard(await fixturePost('p-0003'));
        fireEvent.press(heart());
        fireEvent.press(heart());
        await requestsAnswered(2);

        expect(heart().props.accessibilityState.selected).toBe(liked);
        expect(await likedOnServer('p-0003')).toBe(liked);
        // Reduces each write to the liked value of the only post. An empty list means the card
        // never touched the list.
        expect(setData.mock.calls.map(([posts]) => posts[0].liked)).toEqual(written);
        expect(dialogs.alert).not.toHaveBeenCalled();
      },
    );

    // From liked, the presses ask for an unlike and then a like. The refusal of the first must not
    // undo the second, which is newer than the request being refused.
    it('keeps a later press when an earlier one is refused', async () => {
      await likeAnswers(false, 'p-0003', { kind: 'body', body: { success: false } });
      const post = { ...(await fixturePost('p-0003')), liked: true };
      const { setData } = renderCard(post);
      fireEvent.press(heart());
      fireEvent.press(heart());
      await requestsAnswered(2);
      // The unlike was refused; the like after it stands.
      expect(heart()).toBeSelected();
      // The nesting is calls, then arguments, then posts: one call, whose single argument is a
      // list of one post.
      expect(setData.mock.calls).toEqual([[[{ ...post, liked: true }]]]);
    });

    it('writes each like into the list as it is when its answer comes', async () => {
      // Only the first post's like is held, so the answers come in the opposite order to the
      // presses.
      await likeAnswers(true, 'p-0002', { kind: 'paused' });
      const posts = [await fixturePost('p-0002'), await fixturePost('p-0003')];
      const { user, setData } = renderCard(posts);
      const [first, second] = screen.getAllByRole('button', { name: 'Like' });
      await user.press(first);
      await user.press(second);
      // The second like is answered first; the first's answer finds it in the list.
      await answerHandled(await requestTo('GET', '/api/post/like_posts/p-0003'));
      await actInTurns(devserver.release());
      await settle();

      expect(setData).toHaveBeenCalledTimes(2);
      // Both posts are liked in the last write. Had the first card written the list as it stood at
      // its press, the second post's like would have been lost.
      expect(setData).toHaveBeenLastCalledWith(posts.map((post) => ({ ...post, liked: true })));
    });
  });

  describe('the picture', () => {
    it('likes once on a double tap, and does not open the post', async () => {
      renderCard(await fixturePost('p-0003'));
      // Two presses without a wait between them, so that they count as one double tap and not as
      // two single ones.
      fireEvent.press(screen.getByTestId('pinch-zoom'));
      fireEvent.press(screen.getByTestId('pinch-zoom'));
      await settle();
      expect(heart()).toBeSelected();
      // Past the single tap's 300 ms, and whatever it would have sent.
      await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
      await settle();
      // One like in all: the second tap must not send another, nor unlike the post again.
      expect(await cardRequests()).toEqual([
        { method: 'GET', path: '/api/post/like_posts/p-0003', body: undefined },
      ]);
      expect(screen.queryByText(/^screen NewsfeedDetails /)).toBeNull();
    });

    it('opens the post on a single tap in a list, and does nothing on the detail screen', async () => {
      const post = await fixturePost('p-0003');
      const { user } = renderCard(post);
      await user.press(screen.getByTestId('pinch-zoom'));
      // The wait inside opened covers the delay before a single tap counts as single.
      expect(await opened('NewsfeedDetails')).toEqual({ item: post });
      screen.unmount();

      renderCard(post, { detailScreen: true });
      await user.press(screen.getByTestId('pinch-zoom'));
      // Nothing is expected to happen, so there is no change to wait for; the pause has to outlast
      // the delay of a single tap before the checks mean anything.
      await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
      expect(navigationRef.getCurrentRoute()?.name).toBe('Card');
      expect(heart()).not.toBeSelected();
    });

    it('zooms for two fingers only, between 1 and 3 times, and eases back on release', async () => {
      renderCard(await fixturePost('p-0003'));
      const zoomBox = () => screen.getByTestId('pinch-zoom');
      // Two fingers on one horizontal line, so their distance is exactly the gap given. A gap of 0
      // is used only to cut out a single finger.
      const touches = (gap: number) => [
        { pageX: 100, pageY: 100 },
        { pageX: 100 + gap, pageY: 100 },
      ];
      let time = 0;
      // Builds by hand the touch event and touch history that the responder handlers are given.
      // Each touch starts, was and is at the same point, so only the gap between the fingers
      // differs from one event to the next. The clock moves on by one each time, so that no two
      // events share a timestamp.
      const gesture = (fingers: { pageX: number; pageY: number }[]) => {
        time += 1;
        const touchBank = fingers.map(({ pageX, pageY }) => ({
          touchActive: true,
          startPageX: pageX,
          startPageY: pageY,
          startTimeStamp: 0,
          currentPageX: pageX,
          currentPageY: pageY,
          currentTimeStamp: time,
          previousPageX: pageX,
          previousPageY: pageY,
          previousTimeStamp: time - 1,
        }));
        return {
          nativeEvent: { touches: fingers, changedTouches: fingers },
          touchHistory: {
            touchBank,
            numberActiveTouches: fingers.length,
            indexOfSingleActiveTouch: 0,
            mostRecentTimeStamp: time,
          },
        } as unknown as GestureResponderEvent;
      };
      // Reads the rendered transform anew on each call; scale must stay the first entry of the
      // transform list.
      const scale = () => screen.getByTestId('pinch-zoom').props.style.transform[0].scale;

      // A single finger is not claimed, at the start or while moving, which leaves taps and the
      // scrolling of the surrounding list working.
      expect(
        zoomBox().props.onStartShouldSetResponderCapture(gesture(touches(0).slice(0, 1))),
      ).toBe(false);
      expect(zoomBox().props.onMoveShouldSetResponderCapture(gesture(touches(0).slice(0, 1)))).toBe(
        false,
      );
      expect(zoomBox().props.onStartShouldSetResponderCapture(gesture(touches(50)))).toBe(true);

      // The gap of 50 at the grant is the base that later gaps are divided by. So 100 gives 2, 400
      // would give 8 and is held at 3, and 10 would give 0.2 and is held at 1.
      act(() => zoomBox().props.onResponderGrant(gesture(touches(50))));
      act(() => zoomBox().props.onResponderMove(gesture(touches(100))));
      expect(scale()).toBe(2);
      act(() => zoomBox().props.onResponderMove(gesture(touches(400))));
      expect(scale()).toBe(3);
      act(() => zoomBox().props.onResponderMove(gesture(touches(10))));
      expect(scale()).toBe(1);
      // 125 over the same base of 50 gives 2.5: reaching a limit earlier has not shifted the base.
      act(() => zoomBox().props.onResponderMove(gesture(touches(125))));
      expect(scale()).toBe(2.5);
      // Once a pinch runs, the picture refuses to give it up, so the scroll view around it cannot
      // take over halfway.
      expect(zoomBox().props.onResponderTerminationRequest(gesture(touches(125)))).toBe(false);

      act(() => zoomBox().props.onResponderRelease(gesture([])));
      // The return to 1 is animated, so the scale is polled and not read once.
      await waitFor(() => expect(scale()).toBe(1));
    });
  });

  describe('the post menu', () => {
    // The choice depends on comparing the viewer with the post's author. The initial profile holds
    // no matching user, so even the author gets the entries meant for others until her profile is
    // loaded.
    it.each<[string, string, ProfileState, string[]]>([
      ['offers the author "Edit" and "Delete"', 'p-0001', SARA, ['Edit', 'Delete']],
      ["offers a player's post to others to report and block", 'p-0003', SARA, ['Report', 'Block']],
      ["offers a venue's post to others to report and block", 'p-0002', SARA, ['Report', 'Block']],
      [
        "offers her own post as anyone's while the profile loads",
        'p-0001',
        initialProfileState,
        ['Report', 'Block'],
      ],
    ])('%s', async (_case, id, profileData, labels) => {
      const { user } = renderCard(await fixturePost(id), { profileData });
      // Establishes that the labels counted next come from opening the menu.
      expect(menuLabels()).toEqual([]);
      await openMenu(user, 'Post menu');
      expect(menuLabels()).toEqual(labels);
    });

    it('"Edit" opens the composer with the post and its picture, and closes the menu', async () => {
      const post = await fixturePost('p-0001');
      const { user } = renderCard(post);
      await openMenu(user, 'Post menu');
      await choose(user, 'Edit');
      // The composer receives the post itself and also its picture as a file record whose uri is
      // the post's own file.
      expect(await opened('Post')).toEqual({
        item: post,
        source: { uri: post.file, type: 'image/jpg', name: 'p-1.jpg' },
        itemLinked: false,
      });
      expect(menuLabels()).toEqual([]);
    });

    it('"Delete" deletes at once, flashes, and has the list reloaded', async () => {
      const { user, callBackReload } = renderCard(await fixturePost('p-0001'));
      await openMenu(user, 'Post menu');
      await choose(user, 'Delete');
      await settle();

      // Delete is the one entry of the post menu that sends its request without asking first.
      expect(await cardRequests()).toEqual([
        { method: 'DELETE', path: '/api/post/delete_post/p-0001', body: undefined },
      ]);
      expect(callBackReload).toHaveBeenCalledWith(true);
      expect(showAlertMessage).toHaveBeenCalledWith(
        'The post has been deleted successfully',
        'success',
        'ok',
      );
      expect(dialogs.alert).not.toHaveBeenCalled();
      // The lookup fails once the devserver has dropped the post, so this confirms the deletion
      // itself and not just the request.
      await expect(fixturePost('p-0001')).rejects.toThrow('no fixture post');
    });

    it('"Report" asks first; "No" sends nothing, "Yes" reports, thanks and reloads', async () => {
      const { user, callBackReload } = renderCard(await fixturePost('p-0003'));
      await openMenu(user, 'Post menu');
      await choose(user, 'Report');
      // The question is compared whole, including cancelable: false, which keeps the dialog from
      // being dismissed without an answer.
      expect(lastAlert()).toEqual([
        'Report',
        'Are you sure you want to report this post?',
        YES_NO,
        { cancelable: false },
      ]);
      await answer('No');
      // Checked before the second round, so that the single request found later must come from
      // "Yes".
      expect(await cardRequests()).toEqual([]);

      await openMenu(user, 'Post menu');
      await choose(user, 'Report');
      await answer('Yes');
      expect(await cardRequests()).toEqual([
        { method: 'DELETE', path: '/api/post/report/p-0003', body: undefined },
      ]);
      // The thanks are a second alert with a title and nothing else, so it has no buttons to
      // compare.
      expect(lastAlert()).toEqual(['Thanks for reporting this post we will look at it soon']);
      expect(callBackReload).toHaveBeenCalledWith(true);
      // A reported post can no longer be looked up, so a reload of the list has something to drop.
      await expect(fixturePost('p-0003')).rejects.toThrow('no fixture post');
    });

    it('"Block" asks first, then blocks the author, reloads and says so', async () => {
      const { user, callBackReload } = renderCard(await fixturePost('p-0003'));
      await openMenu(user, 'Post menu');
      await choose(user, 'Block');
      // The question names the author, while the request below carries the author's id.
      expect(lastAlert()).toEqual([
        'Block your friend',
        'Are you sure to block omar.g?',
        YES_NO,
        { cancelable: false },
      ]);
      await answer('Yes');

      expect(await cardRequests()).toEqual([
        { method: 'GET', path: '/v2/users/block/u-player-3', body: undefined },
      ]);
      expect(callBackReload).toHaveBeenCalledWith(true);
      expect(lastAlert()).toEqual(['', 'omar.g has been successfully blocked', [{ text: 'Okay' }]]);
      // Call order numbers are shared by all mocks, so they can be compared across two of them.
      // The reload must come before the last alert, the success message. If that alert were
      // missing, the fallback of 0 would fail the check, as order numbers start at 1.
      expect(jest.mocked(callBackReload).mock.invocationCallOrder[0]).toBeLessThan(
        jest.mocked(dialogs.alert).mock.invocationCallOrder.at(-1) ?? 0,
      );
    });

    // The block answer is judged by truthiness: the text 'yes' passes, just as the 0 in a later
    // delete row counts as a refusal.
    it('counts any true `success` of the block answer as done', async () => {
      await devserver.fault({
        method: 'GET',
        path: '/v2/users/block/u-player-3',
        fault: { kind: 'body', body: { success: 'yes' } },
      });
      const { user, callBackReload } = renderCard(await fixturePost('p-0003'));
      await openMenu(user, 'Post menu');
      await choose(user, 'Block');
      await answer('Yes');
      expect(callBackReload).toHaveBeenCalledWith(true);
    });

    // The third column is empty where no question is asked. Delete and Report rows take their
    // words from `error`, Block rows from `message`, and an answer without words falls back to
    // "Something went wrong". The Block row with status 500 still counts as a refusal, because its
    // body can be read and has a message.
    it.each<[string, string, string, 'DELETE' | 'GET', string, Fault, string]>([
      [
        'Delete',
        'p-0001',
        '',
        'DELETE',
        '/api/post/delete_post/p-0001',
        { kind: 'body', body: { success: false, error: 'Not yours' } },
        'Not yours',
      ],
      [
        'Report',
        'p-0003',
        'Yes',
        'DELETE',
        '/api/post/report/p-0003',
        { kind: 'body', body: { success: false, error: 'Already reported' } },
        'Already reported',
      ],
      [
        'Block',
        'p-0003',
        'Yes',
        'GET',
        '/v2/users/block/u-player-3',
        { kind: 'body', body: { success: false, message: 'Blocked before' } },
        'Blocked before',
      ],
      [
        'Block',
        'p-0003',
        'Yes',
        'GET',
        '/v2/users/block/u-player-3',
        { kind: 'status', status: 500, body: { success: false, message: 'Down' } },
        'Down',
      ],
      [
        'Delete',
        'p-0001',
        '',
        'DELETE',
        '/api/post/delete_post/p-0001',
        { kind: 'body', body: { success: 0 } },
        'Something went wrong',
      ],
    ])(
      '"%s" refused shows the answer\'s words and reloads nothing',
      async (label, id, confirmWith, method, path, fault, text) => {
        await devserver.fault({ method, path, fault });
        const { user, callBackReload } = renderCard(await fixturePost(id));
        await openMenu(user, 'Post menu');
        await choose(user, label);
        if (confirmWith) await answer('Yes');
        // Delete does not pass through answer, which settles by itself, so its request is waited
        // for here.
        await settle();
        // For Report and Block this alert follows the confirmation; being the latest call, it is
        // the one compared.
        expect(lastAlert()).toEqual([text]);
        expect(callBackReload).not.toHaveBeenCalled();
        expect(showAlertMessage).not.toHaveBeenCalled();
        expect(throwKnownError).not.toHaveBeenCalled();
      },
    );

    // Unlike the refusals above, these answers give no words to show: a bare error status, no
    // answer, or no JSON. They go to the error reporter under the full address, and the user sees
    // no message.
    it.each<[string, string, boolean, 'DELETE' | 'GET', string, Fault]>([
      [
        'Delete',
        'p-0001',
        false,
        'DELETE',
        `${API.DELETE_POST}p-0001`,
        { kind: 'status', status: 500 },
      ],
      [
        'Delete',
        'p-0001',
        false,
        'DELETE',
        `${API.DELETE_POST}p-0001`,
        { kind: 'status', status: 401 },
      ],
      ['Report', 'p-0003', true, 'DELETE', `${API.REPORT_POST}p-0003`, { kind: 'noAnswer' }],
      ['Block', 'p-0003', true, 'GET', `${base}/v2/users/block/u-player-3`, { kind: 'notJson' }],
    ])(
      '"%s" failed is reported under the address, the session kept',
      async (label, id, confirms, method, url, fault) => {
        // The table holds full addresses because the report contains them; cutting off the base
        // leaves the path that the fault is matched by.
        await devserver.fault({ method, path: url.slice(base.length), fault });
        const { user, callBackReload } = renderCard(await fixturePost(id));
        await openMenu(user, 'Post menu');
        await choose(user, label);
        if (confirms) await answer('Yes');
        await settle();
        expect(jest.mocked(throwKnownError).mock.calls).toEqual([[TAG + url]]);
        expect(callBackReload).not.toHaveBeenCalled();
        // The one alert allowed is the confirmation itself, so 1 for Report and Block and 0 for
        // Delete. A further alert about the failure would break the count.
        expect(dialogs.alert).toHaveBeenCalledTimes(confirms ? 1 : 0);
        // A 401 on a post menu request leaves the user signed in, in contrast to the comment
        // requests further down.
        expect(await secureStorage.get('token')).toBe('token-sara');
      },
    );

    it('sends one delete however often it is chosen while one runs', async () => {
      // Limited to one request, so that a second delete would not be held and would show up in the
      // count.
      await devserver.fault({
        method: 'DELETE',
        path: '/api/post/delete_post/p-0001',
        fault: { kind: 'paused' },
        times: 1,
      });
      const { user, callBackReload } = renderCard(await fixturePost('p-0001'));
      await openMenu(user, 'Post menu');
      await choose(user, 'Delete');
      await openMenu(user, 'Post menu');
      // The first delete is still held at this point. The menu opens and takes the choice as
      // usual, but no second request may follow.
      await choose(user, 'Delete');
      await actInTurns(devserver.release());
      await settle();
      expect(await cardRequests()).toHaveLength(1);
      expect(callBackReload).toHaveBeenCalledTimes(1);
    });
  });

  describe('the comment menus of the detail screen', () => {
    // p-0003 is omar.g's: c-3-1 by coach.karim, c-3-2 by marina.courts. On coach.karim's p-0004
    // the comments are by marina.courts, lina.fresh, omar.g, sara.runs and coach.karim.
    it.each<[string, string, ProfileState, string[][]]>([
      [
        "the post's author: delete and report on others' comments",
        'p-0003',
        OMAR,
        [
          ['Delete comment', 'Report comment'],
          ['Delete comment', 'Report comment'],
        ],
      ],
      [
        'anyone else: delete on their own, report on the others',
        'p-0004',
        SARA,
        [
          ['Report comment'],
          ['Report comment'],
          ['Report comment'],
          ['Delete comment'],
          ['Report comment'],
        ],
      ],
    ])('offer %s', async (_case, id, profileData, menus) => {
      const { user } = renderCard(await fixturePost(id), { detailScreen: true, profileData });
      const seen: string[][] = [];
      // Opens each menu by position, reads it, then closes it through the backdrop. Leaving one
      // open would mix its labels into the next reading.
      for (let index = 0; index < menus.length; index += 1) {
        await openMenu(user, 'Comment menu', index);
        seen.push(menuLabels());
        await user.press(screen.getByTestId('popup-menu-backdrop'));
      }
      // Compares the menus in comment order, so the viewer's own comment must be the one that
      // offers deletion.
      expect(seen).toEqual(menus);
    });

    // Deleting and reporting share one address. The `status` field alone turns the request into a
    // report.
    it.each<[string, boolean, object, string]>([
      [
        'Delete comment',
        false,
        { commentId: 'c-4-4', postId: 'p-0004' },
        'The comment has been deleted successfully',
      ],
      [
        'Report comment',
        true,
        { commentId: 'c-4-1', postId: 'p-0004', status: 'reported' },
        'The comment has been reported successfully',
      ],
    ])(
      '"%s" asks, sends, flashes and has the post and its comments reloaded',
      async (label, report, body, flash) => {
        const { user, callBackReload, callBackRecallComments } = renderCard(
          await fixturePost('p-0004'),
          { detailScreen: true },
        );
        // Position 3 is Sara's own comment c-4-4, which she can delete; position 0 is
        // marina.courts' c-4-1, which she can only report.
        await openMenu(user, 'Comment menu', report ? 0 : 3);
        await choose(user, label);
        expect(lastAlert()).toEqual([
          label,
          `Are you sure to ${report ? 'report' : 'delete'} this comment?`,
          YES_NO,
          { cancelable: false },
        ]);
        await answer('Yes');

        // Deletes and reports of comments are the POST requests here, so the filter leaves just
        // those; the empty rest proves that only one was sent.
        const [sent, ...more] = (await devserver.requests()).filter(
          (request) => request.method === 'POST',
        );
        expect(more).toEqual([]);
        expect(sent).toMatchObject({ path: '/v2/post/delete_comment/', body });
        // toMatchObject would accept extra fields, so the keys are compared as well. That catches
        // a `status` sent along with a plain delete, and it fixes the order of the keys.
        expect(Object.keys(sent.body as object)).toEqual(Object.keys(body));
        expect(sent.headers).toMatchObject({
          'content-type': 'application/json',
          authorization: 'Bearer token-sara',
        });
        expect(showAlertMessage).toHaveBeenCalledWith(flash, 'success', 'ok');
        expect(callBackReload).toHaveBeenCalledWith(true);
        // Takes the order number of each mock's first call, listed in the order wanted: flash,
        // then post, then comments.
        const order = [showAlertMessage, callBackReload, callBackRecallComments].map(
          (fn) => jest.mocked(fn).mock.invocationCallOrder[0],
        );
        // The numbers must already be ascending. The copy is needed because sort changes its array
        // in place and would otherwise compare the list with itself.
        expect(order).toEqual([...order].sort((a, b) => a - b));
        const left = (await fixturePost('p-0004')).comments?.comments?.map(
          (comment) => comment._id,
        );
        // A reported comment disappears from the post just as a deleted one does.
        expect(left).not.toContain((body as { commentId: string }).commentId);
      },
    );

    it.each<[string, Fault, string]>([
      [
        'Delete comment',
        { kind: 'body', body: { success: false, error: 'Not allowed' } },
        'Not allowed',
      ],
      ['Delete comment', { kind: 'body', body: { success: false } }, 'Something went wrong'],
      ['Report comment', { kind: 'body', body: { success: false, error: 'Gone' } }, 'Gone'],
    ])('"%s" refused shows the answer\'s error and reloads nothing', async (label, fault, text) => {
      await devserver.fault({ method: 'POST', path: '/v2/post/delete_comment/', fault });
      // As the post's author omar.g has both entries on the first comment, so one set-up serves
      // the delete and the report rows.
      const { user, callBackReload, callBackRecallComments } = renderCard(
        await fixturePost('p-0003'),
        { detailScreen: true, profileData: OMAR },
      );
      await openMenu(user, 'Comment menu');
      await choose(user, label);
      await answer('Yes');
      // The refusal comes after the confirmation, so it is the latest alert, and it consists of
      // the text alone.
      expect(lastAlert()).toEqual([text]);
      expect(callBackReload).not.toHaveBeenCalled();
      expect(callBackRecallComments).not.toHaveBeenCalled();
      expect(showAlertMessage).not.toHaveBeenCalled();
    });

    // The last column is the stored token expected afterwards. For comment requests a 401 removes
    // it, whereas likes and the post menu keep it.
    it.each<[string, Fault, string | null]>([
      ['an HTTP error', { kind: 'status', status: 500 }, 'token-sara'],
      ['a 401, which ends the session', { kind: 'status', status: 401 }, null],
      ['no answer', { kind: 'noAnswer' }, 'token-sara'],
    ])(
      'reports a comment request failed with %s under its address',
      async (_case, fault, token) => {
        await devserver.fault({ method: 'POST', path: '/v2/post/delete_comment/', fault });
        const { user, callBackReload } = renderCard(await fixturePost('p-0004'), {
          detailScreen: true,
        });
        await openMenu(user, 'Comment menu', 3);
        await choose(user, 'Delete comment');
        await answer('Yes');
        // The address has no id at its end, since comment and post are named in the body.
        expect(jest.mocked(throwKnownError).mock.calls).toEqual([[TAG + API.DELETE_COMMENT]]);
        expect(callBackReload).not.toHaveBeenCalled();
        // Polled because the token may be removed only after the failure has been reported.
        await waitFor(async () => expect(await secureStorage.get('token')).toBe(token));
      },
    );

    it('holds back no comment change for another one still running', async () => {
      // Two answers are held, one for each comment change. If the second waited for the first,
      // only one could be released below.
      await devserver.fault({
        method: 'POST',
        path: '/v2/post/delete_comment/',
        fault: { kind: 'paused' },
        times: 2,
      });
      const { user, callBackRecallComments } = renderCard(await fixturePost('p-0004'), {
        detailScreen: true,
      });
      await openMenu(user, 'Comment menu', 0);
      await choose(user, 'Report comment');
      // press and not answer, because the request is meant to stay open while the next menu is
      // used.
      press('Yes');
      await openMenu(user, 'Comment menu', 3);
      await choose(user, 'Delete comment');
      press('Yes');
      // Both are held at the devserver at once: the second did not wait for the first.
      expect(await actInTurns(devserver.release(2))).toEqual({ released: 2 });
      await settle();

      const sent = (await devserver.requests()).filter((request) => request.method === 'POST');
      expect(sent.map((request) => request.body)).toEqual([
        { commentId: 'c-4-1', postId: 'p-0004', status: 'reported' },
        { commentId: 'c-4-4', postId: 'p-0004' },
      ]);
      // Each change asks for the comments again, even when two finish together.
      expect(callBackRecallComments).toHaveBeenCalledTimes(2);
    });
  });

  describe('where it leads', () => {
    // The same press leads to two places: another author's profile gets its details as parameters,
    // while the viewer's own is reached through the nested 'About' screen of Home.
    it.each<[string, string, ProfileState, string, object | undefined]>([
      [
        "another author's block to their profile, with the post's role",
        'p-0002',
        SARA,
        'OtherProfile',
        {
          profile_pic: '',
          username: 'marina.courts',
          user_id: 'u-venue-1',
          role: 'venue',
        },
      ],
      [
        "the signed-in author's block to her own profile",
        'p-0001',
        SARA,
        'Home',
        { screen: 'About', params: { screen: 'NewProfile', merge: true } },
      ],
    ])('takes %s', async (_case, id, profileData, route, params) => {
      const post = await fixturePost(id);
      const { user } = renderCard(post, { profileData });
      // The fallback only satisfies the type; the fixture posts used here have a username.
      await user.press(screen.getByText(post.by.username ?? ''));
      expect(await opened(route)).toEqual(params);
    });

    it("takes a list row's name to the commenter and the rest of the row to the post", async () => {
      const post = await fixturePost('p-0003');
      const { user } = renderCard(post);
      // In a list the name and the rest of a comment row are separate targets, so both are pressed
      // in turn.
      await user.press(screen.getByText('coach.karim'));
      expect(await opened('OtherProfile')).toEqual({
        profile_pic: expect.stringContaining('/media/'),
        username: 'coach.karim',
        user_id: 'u-coach-1',
        role: 'freelance',
      });
      // Returns to the same card for the second press, inside act because it changes navigation
      // state.
      act(() => navigationRef.goBack());
      await user.press(screen.getByText('What time?'));
      expect(await opened('NewsfeedDetails')).toEqual({ item: post });
    });

    it('takes a detail row to its commenter, or to her own profile for her comment', async () => {
      const { user } = renderCard(await fixturePost('p-0004'), { detailScreen: true });
      // On the detail screen the comment's text leads to the commenter too, where in a list it
      // would open the post.
      await user.press(screen.getByText('Count me in!'));
      expect(await opened('OtherProfile')).toMatchObject({ username: 'omar.g', role: 'user' });
      act(() => navigationRef.goBack());
      await user.press(screen.getByText('sara.runs'));
      expect(await opened('Home')).toEqual({
        screen: 'About',
        params: { screen: 'NewProfile', merge: true },
      });
    });

    // The controls are given as functions because the table is built before any card is on screen.
    it.each([
      ['the comment glyph', () => screen.getByRole('button', { name: 'Comment' })],
      ['the "View all" line', () => screen.getByText('View all 2 comments')],
    ])('opens the post from %s in a list', async (_case, control) => {
      const post = await fixturePost('p-0003');
      const { user } = renderCard(post);
      await user.press(control());
      expect(await opened('NewsfeedDetails')).toEqual({ item: post });
    });

    it('on the detail screen opens the post only from "View all", and goes back from the arrow', async () => {
      const post = await fixturePost('p-0003');
      const { user } = renderCard(post, { detailScreen: true, fromStart: true });
      // The glyph would lead to the screen already shown, so it is disabled there; "View all"
      // stays active.
      expect(screen.getByRole('button', { name: 'Comment' })).toBeDisabled();
      await user.press(screen.getByRole('button', { name: 'Back' }));
      expect(await shownRoute('Start')).toBeOnTheScreen();
      expect(navigationRef.getCurrentRoute()?.name).toBe('Start');
      // Going back removed the card's screen, so it is opened again before the next press.
      act(() => navigationRef.navigate('Card'));
      await user.press(screen.getByText('View all 2 comments'));
      expect(await opened('NewsfeedDetails')).toEqual({ item: post });
    });

    it('leaves "1 comment" where it is, and opens the likes from the count', async () => {
      const { user } = renderCard(await fixturePost('p-0002'));
      // With a single comment the line is plain text. From two comments on it turns into the "View
      // all" control used above.
      await user.press(screen.getByText('1 comment'));
      expect(navigationRef.getCurrentRoute()?.name).toBe('Card');
      await user.press(screen.getByText('1 likes'));
      // The likes screen receives only the post's id, not the whole post as the detail screen
      // does.
      expect(await opened('Likes')).toEqual({ post_id: 'p-0002' });
    });

    // Dates at noon, so that the day is the same in every time zone.
    const activity = (invitations: { recevier_id: string; status: string }[]) => ({
      _id: 'ev-7',
      name: 'Padel night',
      address: { custom_event_date: '2027-03-05T12:00:00Z' },
      invitations: invitations.map(({ recevier_id, status }) => ({
        recevier_id: { _id: recevier_id },
        status,
      })),
    });
    const padel = {
      _id: 'pk-padel-10',
      package_name: '10 Padel',
      expire_date: '2027-02-14T12:00:00Z',
    };

    // The strip takes its title and date from the linked package or activity: 2027-02-14 becomes
    // "14th Feb" and 2027-03-05 becomes "5th Mar". For an activity the route follows the viewer's
    // own invitation, so in the accepted row omar.g's pending one, though listed first, must be
    // passed over. With both links present the package wins.
    it.each<[string, Partial<FeedPost>, string, string, string, object]>([
      [
        'a package',
        { package: padel },
        '10 Padel',
        'Till 14th Feb Hurry Up',
        'PackageDetails',
        { data: 'pk-padel-10', mode: 'bussiness' },
      ],
      [
        'a pending invitation',
        { activity: activity([{ recevier_id: 'u-player-1', status: 'pending' }]) },
        'Padel night',
        'Till 5th Mar Hurry Up',
        'InvitedRequestDetail',
        { event_id: 'ev-7', requested_id: 'ev-7' },
      ],
      [
        'an accepted invitation',
        {
          activity: activity([
            { recevier_id: 'u-player-3', status: 'pending' },
            { recevier_id: 'u-player-1', status: 'accepted' },
          ]),
        },
        'Padel night',
        'Till 5th Mar Hurry Up',
        'AcceptRequestDetail',
        { event_id: 'ev-7' },
      ],
      [
        'a package beside an activity',
        { package: padel, activity: activity([]) },
        '10 Padel',
        'Till 14th Feb Hurry Up',
        'PackageDetails',
        { data: 'pk-padel-10', mode: 'bussiness' },
      ],
    ])('"BOOK NOW" on %s', async (_case, links, title, till, route, params) => {
      // The links are laid over a fixture post, so each row controls what the strip is drawn from.
      const { user } = renderCard({ ...(await fixturePost('p-0003')), ...links });
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(till)).toBeOnTheScreen();
      await user.press(screen.getByText('BOOK NOW'));
      expect(await opened(route)).toEqual(params);
    });

    it('draws the booking strip of the fixture posts as they come', async () => {
      renderCard(await fixturePost('p-0005'));
      expect(screen.getByText('Friday Football')).toBeOnTheScreen();
      // Only the month is fixed. The day is matched as digits and a two-letter ending, such as
      // "9th" or "21st".
      expect(screen.getByText(/^Till \d+\w\w Jan Hurry Up$/)).toBeOnTheScreen();
      expect(screen.getByText('BOOK NOW')).toBeOnTheScreen();
    });

    it('shares the post with its link', async () => {
      const { user } = renderCard(await fixturePost('p-0003'));
      await user.press(screen.getByRole('button', { name: 'Share' }));
      // The link is passed apart from the message and carries the post's id, so opening it can
      // lead to this post.
      expect(shareSheet.share).toHaveBeenCalledWith({
        message: 'Hey,\nCheck this post on Vepo:\n',
        url: `${process.env.EXPO_PUBLIC_SITE_URL}/deeplink?type=post&id=p-0003`,
      });
    });
  });
});

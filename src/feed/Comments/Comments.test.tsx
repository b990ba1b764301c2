/*
 * Exercises the comment screen from the outside: it opens the real component over a development
 * server, acts as a user and checks the texts, the requests sent and the errors reported. Faults
 * are set on the server before the screen opens or the button is pressed, so the next matching
 * request meets them. `settle` then lets the pending work finish before anything is asserted. The
 * alert dialog and the error report are replaced by mocks, which makes silent, alerted and
 * reported failures distinguishable.
 */
import { screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { dialogs } from '@/platform/dialogs';
import { API } from '@/services/api';
import { throwKnownError } from '@/services/errorReport';
import { secureStorage } from '@/services/storage';
import { openScreen, shownRoute, spinnerShows } from '@/test/openScreen';
import { actInTurns, settle } from '@/test/settle';
import { image } from '@/theme/images';

import { Comments } from './index';
import { devserver } from '../../../devserver/testing';
import type { Fault } from '../../../devserver/world';
import { fixturePost, SIGNED_IN_SARA, sentRequests } from '../fixtures.testing';
import type { FeedPost, PostComment } from '../records';

// Jest hoists this above the imports, so the screen gets the mocked `throwKnownError` too and a
// reported failure is recorded as a call.
jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));

loadIconFontsBeforeAll();

/**
 * Written out again rather than imported from the rules, so a changed tag makes the report checks
 * fail.
 */
const TAG = 'Scr-Comments: ';
/**
 * The server's paths, spelled out independently of the URL builders the screen uses.
 */
const listPath = (id: string) => `/api/post/get_comment/${id}`;
const addPath = (id: string) => `/api/post/add_comment/${id}`;
const HOUR = 3_600_000;

/**
 * Opens the screen as the signed-in user with the post in its route params. `overStart` leaves a
 * Start route beneath it, which the back-arrow test returns to.
 */
function open(post: FeedPost) {
  return openScreen('Comments', Comments as ComponentType, {
    params: { post_item: post },
    preloadedState: SIGNED_IN_SARA,
    overStart: true,
  });
}

/**
 * Looked up afresh on each call, so an assertion after a render sees the current input.
 */
const input = () => screen.getByPlaceholderText('Add a comment...');
const postButton = () => screen.getByRole('button', { name: 'Post' });
/**
 * Counts the rows by their avatars, one per comment. The post's head uses another test ID and
 * stays out of the count, and no rows give 0 instead of an error.
 */
const shownTexts = () => screen.queryAllByTestId('commenter-avatar').length;

/**
 * Sets the fault for one list request only. It must be awaited before `open`, because the screen
 * asks for its list as soon as it mounts.
 */
const answerList = (id: string, fault: Fault) =>
  devserver.fault({ method: 'GET', path: listPath(id), fault, times: 1 });

// The mocks outlive a single test, so their recorded calls are cleared first; otherwise an exact
// check of the calls would also see those of earlier tests.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
  // The token is read back after a 401 to show that the session survived, and it is the source of
  // the expected bearer header.
  await secureStorage.set('token', 'token-sara');
});

afterEach(() => {
  jest.mocked(dialogs.alert).mockRestore();
});

describe('Comments', () => {
  it("shows the post's head, a spinner, then every comment with its age", async () => {
    // The answer is held until `release`, which gives the test time to see the spinner.
    await answerList('p-0003', { kind: 'paused' });
    // The fixture's own date is replaced by one counted back from now, so "3 hours ago" holds on
    // whatever day the test runs.
    const post = {
      ...(await fixturePost('p-0003')),
      createdAt: new Date(Date.now() - 3 * HOUR).toISOString(),
    };
    open(post);

    expect(screen.getByText('Comments')).toBeOnTheScreen();
    expect(screen.getByText('omar.g')).toBeOnTheScreen();
    expect(screen.getByText(/^Morning run done/)).toBeOnTheScreen();
    expect(screen.getByText('3 hours ago')).toBeOnTheScreen();
    expect(spinnerShows()).toBe(true);
    // Lets the held answer go; the state updates it causes have to run inside `act`.
    await actInTurns(devserver.release());
    await settle();

    expect(spinnerShows()).toBe(false);
    for (const text of ['coach.karim', 'What time?', 'marina.courts', 'See you there']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Each comment's age from now, beside the post's own.
    expect(screen.getAllByText(/ ago$/)).toHaveLength(3);
    const list = (await devserver.requests()).find(({ path }) => path === listPath('p-0003'));
    expect(list?.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: 'Bearer token-sara',
    });
  });

  it('shows a deleted commenter as "User" with the default avatar', async () => {
    // The account still carries a name and a picture, so the test proves that `is_delete`
    // overrides both.
    const gone: PostComment = {
      _id: 'c-9',
      user: {
        _id: 'u-gone',
        username: 'old.name',
        profile_pic: 'https://media.example/old.jpg',
        is_delete: true,
      },
      text: 'Still here',
      createdAt: new Date().toISOString(),
    };
    // The same comment under a live account. Its user object is written anew, so the `is_delete`
    // of `gone` is not carried over.
    const kept: PostComment = {
      ...gone,
      _id: 'c-10',
      user: { _id: 'u-kept', username: 'kept', profile_pic: 'https://media.example/k.jpg' },
    };
    await answerList('p-0003', {
      kind: 'body',
      body: { success: 1, data: { comments: [gone, kept] } },
    });
    open(await fixturePost('p-0003'));
    await settle();

    expect(screen.getByText('User')).toBeOnTheScreen();
    expect(screen.queryByText('old.name')).toBeNull();
    // The sources come in list order: the deleted account's first, then the kept one's.
    const avatars = screen.getAllByTestId('commenter-avatar').map((shown) => shown.props.source);
    expect(avatars).toEqual([image.defaultAvatar, { uri: 'https://media.example/k.jpg' }]);
  });

  it('leaves out the comments it cannot draw', async () => {
    const { comments } = await fixturePost('p-0003');
    const [first, second] = comments?.comments ?? [];
    // Of the four entries, one has a null user, one is null and one is a number, which leaves only
    // `second` to draw.
    await answerList('p-0003', {
      kind: 'body',
      body: { success: true, data: { comments: [{ ...first, user: null }, null, second, 3] } },
    });
    open(await fixturePost('p-0003'));
    await settle();

    expect(shownTexts()).toBe(1);
    expect(screen.getByText(second.text)).toBeOnTheScreen();
    expect(screen.queryByText(first.text)).toBeNull();
    // Dropping single entries is not a failed load, so nothing is reported.
    expect(throwKnownError).not.toHaveBeenCalled();
  });

  it('shows the head and an empty list for a post without comments', async () => {
    open(await fixturePost('p-0001'));
    await settle();
    expect(screen.getByText(/^Sunset session/)).toBeOnTheScreen();
    expect(spinnerShows()).toBe(false);
    expect(shownTexts()).toBe(0);
  });

  // The boolean says whether the spinner goes on turning. It also fixes the reporting: a refusal
  // is silent, while a missing or unreadable answer is reported once.
  it.each<[string, Fault, boolean]>([
    ['refused, which keeps the spinner turning', { kind: 'body', body: { success: false } }, true],
    ['refused with a 401, which keeps the session', { kind: 'status', status: 401 }, true],
    ['not answered, which is reported', { kind: 'noAnswer' }, false],
    ['answered with a page that is not JSON', { kind: 'notJson' }, false],
  ])('when the list is %s', async (_case, fault, spins) => {
    await answerList('p-0003', fault);
    open(await fixturePost('p-0003'));
    await settle();
    expect(spinnerShows()).toBe(spins);
    expect(shownTexts()).toBe(0);
    // Comparing the whole call list checks the number of reports as well as the text.
    expect(jest.mocked(throwKnownError).mock.calls).toEqual(
      spins ? [] : [[`${TAG}${API.GET_COMMENTS}p-0003`]],
    );
    expect(dialogs.alert).not.toHaveBeenCalled();
    expect(await secureStorage.get('token')).toBe('token-sara');
  });

  it('puts two tapped emoji before the text typed after them', async () => {
    const { user } = open(await fixturePost('p-0003'));
    await settle();
    // Emoji buttons carry an accessibility label, while "Post" is named by its text and is
    // filtered out here.
    const strip = screen.getAllByRole('button').filter(({ props }) => props.accessibilityLabel);
    expect(strip.map(({ props }) => props.accessibilityLabel)).toEqual([
      '❤️',
      '🙌',
      '🔥',
      '👏',
      '😥',
      '😍',
      '😮',
      '😂',
    ]);
    await user.press(screen.getByRole('button', { name: '🔥' }));
    await user.press(screen.getByRole('button', { name: '😂' }));
    // Typing continues from the value the input already shows, so this also proves that the emoji
    // reached the controlled value.
    await user.type(input(), ' great');
    expect(input()).toHaveDisplayValue('🔥😂 great');
  });

  describe('"Post"', () => {
    it('sends the text as typed, empties the input and loads the list again', async () => {
      const { user } = open(await fixturePost('p-0003'));
      await settle();
      // The spaces at both ends must reach the request body unchanged, because the text is sent
      // without trimming.
      await user.type(input(), '  See you at 7  ');
      await user.press(postButton());
      await settle();

      expect(input()).toHaveDisplayValue('');
      expect(screen.getByText('  See you at 7  ')).toBeOnTheScreen();
      // The post's two comments and the new one.
      expect(shownTexts()).toBe(3);
      // The order matters: the second GET follows the POST, so the reloaded list can hold the new
      // comment.
      expect(await sentRequests()).toEqual([
        { method: 'GET', path: listPath('p-0003'), body: undefined },
        { method: 'POST', path: addPath('p-0003'), body: { text: '  See you at 7  ' } },
        { method: 'GET', path: listPath('p-0003'), body: undefined },
      ]);
      const added = (await devserver.requests()).find(({ method }) => method === 'POST');
      expect(added?.headers).toMatchObject({
        accept: 'application/json',
        'content-type': 'application/json',
        authorization: 'Bearer token-sara',
      });
      expect(dialogs.alert).not.toHaveBeenCalled();
    });

    // Each case gives the text, the fault if there is one, and the alert expected. The empty text
    // needs no fault, since the screen sends it and the server itself refuses it.
    it.each<[string, string, Fault | undefined, string]>([
      [
        'its error',
        'Hi',
        { kind: 'body', body: { success: false, error: 'Too long' } },
        'Too long',
      ],
      ['the refusal of an empty text', '', undefined, 'Comment text is required'],
      [
        'a plain text without an error',
        'Hi',
        { kind: 'body', body: { success: 0 } },
        'Something went wrong',
      ],
      [
        'a plain text for a 401, keeping the session',
        'Hi',
        { kind: 'status', status: 401 },
        'Something went wrong',
      ],
    ])('refused shows %s and keeps the text', async (_case, text, fault, message) => {
      if (fault) {
        await devserver.fault({ method: 'POST', path: addPath('p-0003'), fault, times: 1 });
      }
      const { user } = open(await fixturePost('p-0003'));
      await settle();
      // The empty case leaves the input untouched.
      if (text) await user.paste(input(), text);
      await user.press(postButton());
      await settle();

      expect(jest.mocked(dialogs.alert).mock.calls).toEqual([[message]]);
      expect(input()).toHaveDisplayValue(text);
      // The one GET is the first load: a refused comment does not reload the list.
      expect((await sentRequests()).filter(({ method }) => method === 'GET')).toHaveLength(1);
      expect(await secureStorage.get('token')).toBe('token-sara');
    });

    // Here no usable answer exists, so the failure goes to the error report and the user sees no
    // alert, unlike a refusal.
    it.each<[string, Fault]>([
      ['not answered', { kind: 'noAnswer' }],
      ['answered with a page that is not JSON', { kind: 'notJson', status: 502 }],
    ])('reports a comment %s and keeps the text', async (_case, fault) => {
      await devserver.fault({ method: 'POST', path: addPath('p-0003'), fault, times: 1 });
      const { user } = open(await fixturePost('p-0003'));
      await settle();
      await user.type(input(), 'Hi');
      await user.press(postButton());
      await settle();

      expect(jest.mocked(throwKnownError).mock.calls).toEqual([
        [`${TAG}${API.POST_COMMENT}p-0003`],
      ]);
      expect(dialogs.alert).not.toHaveBeenCalled();
      expect(input()).toHaveDisplayValue('Hi');
    });

    it('sends once however often it is pressed while the comment is on its way', async () => {
      // Holding the first POST keeps it in flight while the second press arrives.
      await devserver.fault({
        method: 'POST',
        path: addPath('p-0003'),
        fault: { kind: 'paused' },
        times: 1,
      });
      const { user } = open(await fixturePost('p-0003'));
      await settle();
      await user.type(input(), 'Hi');
      await user.press(postButton());
      // Dropped by the single-flight guard, not queued: after the release there is still just one
      // POST.
      await user.press(postButton());
      await actInTurns(devserver.release());
      await settle();
      expect((await sentRequests()).filter(({ method }) => method === 'POST')).toHaveLength(1);
      expect(shownTexts()).toBe(3);
    });
  });

  it('goes back with the arrow', async () => {
    const { user } = open(await fixturePost('p-0003'));
    await settle();
    // The search is limited to the header, so the arrow pressed is the one that belongs to it.
    await user.press(within(screen.getByTestId('screen-header')).getByTestId('header-back'));
    expect(await shownRoute('Start')).toBeOnTheScreen();
  });
});

/*
 * Drives the post details screen against the dev server: opening it from a feed card, sending and
 * deleting comments, and answers that arrive out of order. Faults planted for coming requests
 * refuse, fail or hold an answer; the test then acts, releases what is held and checks both the
 * drawing and the log of sent requests. Opening is a chain, first the post and then its comments,
 * so many tests let it settle before they begin. Error reports are mocked and read from the mock's
 * calls.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ScrollView } from 'react-native';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { dialogs } from '@/platform/dialogs';
import type { DialogButton } from '@/platform/dialogs/types';
import { API } from '@/services/api';
import { throwKnownError } from '@/services/errorReport';
import { secureStorage } from '@/services/storage';
import { openScreen, shownRoute } from '@/test/openScreen';
import { actInTurns, answerHandled, requestTo, settle } from '@/test/settle';

import { NewsfeedDetails } from './index';
import { devserver } from '../../../devserver/testing';
import type { Fault } from '../../../devserver/world';
import { fixturePost, SIGNED_IN_SARA, sentRequests } from '../fixtures.testing';
import type { FeedPost } from '../records';

jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));
jest.mock('@/services/flash', () => ({ showAlertMessage: jest.fn() }));

loadIconFontsBeforeAll();

/**
 * An expected report is this tag, the endpoint and the post's id joined with nothing between them.
 */
const TAG = 'Scr-NewsFeedDetails: ';
const POST_PATH = '/v2/post/get_post_details/p-0004';
const COMMENTS_PATH = '/api/post/get_comment/p-0004';
const ADD_PATH = '/api/post/add_comment/p-0004';

// p-0004 is coach.karim's, with five comments by marina.courts, lina.fresh, omar.g, sara.runs
// and coach.karim; a feed card carries the first two of them and the total.
async function fromCard(): Promise<FeedPost> {
  // Only the list is cut; the total stays 5, so a test can tell the card's comments (2) from the
  // loaded ones (5).
  const post = await fixturePost('p-0004');
  return { ...post, comments: { total: 5, comments: post.comments?.comments?.slice(0, 2) } };
}

/**
 * The screen is laid over a Start screen, which gives goBack somewhere to land.
 */
function open(item: FeedPost) {
  return openScreen('NewsfeedDetails', NewsfeedDetails as ComponentType, {
    params: { item },
    preloadedState: SIGNED_IN_SARA,
    overStart: true,
  });
}

/**
 * Counts comments by their menu buttons. A comment still being sent, or one marked unsent, has the
 * button too and is counted.
 */
const commentCount = () => screen.queryAllByRole('button', { name: 'Comment menu' }).length;
const composer = () => screen.getByPlaceholderText('Write a comment');
const sendButton = () => screen.getByRole('button', { name: 'Send' });
const heart = () => screen.getByRole('button', { name: 'Like' });

/**
 * The fault is used up by one request, so a later request to the same path gets the server's
 * normal answer. A test that needs a second fault plants it again.
 */
const planted = (method: string, path: string, fault: Fault) =>
  devserver.fault({ method, path, fault, times: 1 });

/** Deletes the fourth comment, sara's own, from its menu. */
async function deleteSarasComment(user: ReturnType<typeof userEvent.setup>) {
  // The confirmation is caught instead of shown. Its third argument holds the buttons, and calling
  // onPress of "Yes" takes the place of a tap.
  const alert = jest.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
  // Index 3 is sara's comment only once the full list is drawn; with just the card's two comments
  // there is no such button.
  await user.press(screen.getAllByRole('button', { name: 'Comment menu' })[3]);
  await user.press(screen.getByRole('menuitem', { name: 'Delete comment' }));
  const buttons = alert.mock.calls[0][2] as DialogButton[];
  act(() => buttons.find((button) => button.text === 'Yes')?.onPress?.());
  alert.mockRestore();
}

beforeEach(async () => {
  jest.clearAllMocks();
  // The 401 case removes the token, so it has to be set again before each test.
  await secureStorage.set('token', 'token-sara');
});

describe('NewsfeedDetails', () => {
  describe('opening', () => {
    it("draws the card's two comments under the count at once, then all five without it", async () => {
      // Holding the post's answer keeps the screen on the card's data long enough to check it; the
      // release below then lets the chain run on to the comments.
      await planted('GET', POST_PATH, { kind: 'paused' });
      const item = await fromCard();
      // A deep copy taken before the screen opens, so the comparison at the end also notices a
      // change made inside the nested comments.
      const passed = structuredClone(item);
      open(item);

      expect(screen.getByText('coach.karim')).toBeOnTheScreen();
      expect(commentCount()).toBe(2);
      expect(screen.getByText('View all 5 comments')).toBeOnTheScreen();
      await actInTurns(devserver.release());
      await settle();

      expect(commentCount()).toBe(5);
      expect(screen.queryByText(/View all/)).toBeNull();
      expect(await sentRequests()).toEqual([
        { method: 'GET', path: POST_PATH, body: undefined },
        { method: 'GET', path: COMMENTS_PATH, body: undefined },
      ]);
      const [first] = await devserver.requests();
      expect(first.headers).toMatchObject({ authorization: 'Bearer token-sara' });
      // The list that opened the screen keeps its own record.
      expect(item).toEqual(passed);
      expect(throwKnownError).not.toHaveBeenCalled();
    });

    // The last column says whether a report is expected: a missing or unparsable answer is
    // reported, while a refusal, a 500 and a post without its author are not. In each case the
    // chain stops at the post.
    it.each<[string, Fault, boolean]>([
      ['a refusal', { kind: 'body', body: { success: false, error: 'Post not found' } }, false],
      ['an HTTP error', { kind: 'status', status: 500 }, false],
      ['no answer', { kind: 'noAnswer' }, true],
      ['an answer that is not JSON', { kind: 'notJson' }, true],
      [
        'a post without its author',
        { kind: 'body', body: { success: true, data: { _id: 'p-0004', by: null } } },
        false,
      ],
    ])('keeps the passed post and loads no comments after %s', async (_case, fault, reported) => {
      await planted('GET', POST_PATH, fault);
      open(await fromCard());
      await settle();

      expect(commentCount()).toBe(2);
      expect(screen.getByText('View all 5 comments')).toBeOnTheScreen();
      expect((await sentRequests()).map(({ path }) => path)).toEqual([POST_PATH]);
      expect(jest.mocked(throwKnownError).mock.calls).toEqual(
        reported ? [[`${TAG}${API.GET_POST_BYID}p-0004`]] : [],
      );
    });

    it.each<[string, Fault, boolean]>([
      ['refused', { kind: 'body', body: { success: false } }, false],
      ['failed', { kind: 'noAnswer' }, true],
    ])('shows the post as the server gave it when the comments are %s', async (_c, fault, rep) => {
      await planted('GET', COMMENTS_PATH, fault);
      open(await fromCard());
      await settle();

      // The server's post carries all five and the total.
      expect(commentCount()).toBe(5);
      // The count line does not go by how many comments are drawn: all five are here and it still
      // shows. A successful comments load is what takes it away, as in the first test.
      expect(screen.getByText('View all 5 comments')).toBeOnTheScreen();
      expect(jest.mocked(throwKnownError).mock.calls).toEqual(
        rep ? [[`${TAG}${API.GET_COMMENTS}p-0004`]] : [],
      );
    });

    it('leaves out the comments it cannot draw', async () => {
      const item = await fromCard();
      const [first, second] = item.comments?.comments ?? [];
      // Of the five entries only `second` can be drawn: null and 'c' are no comments, one has no
      // user and one has a numeric id. The loaded list replaces the five that came with the post,
      // so the count falls to 1.
      await planted('GET', COMMENTS_PATH, {
        kind: 'body',
        body: {
          success: true,
          data: { comments: [null, { ...first, user: null }, { ...first, _id: 7 }, second, 'c'] },
        },
      });
      open(item);
      await settle();

      expect(commentCount()).toBe(1);
      expect(screen.getByText(second.text)).toBeOnTheScreen();
      expect(screen.queryByText(first.text)).toBeNull();
      expect(throwKnownError).not.toHaveBeenCalled();
    });

    it('puts an id with a slash into one path segment', async () => {
      // Left unencoded, the dots would be resolved as path steps and lead to p-0001. Encoded, the
      // id stays one segment; no post comes back for it, so the comments are not asked for and the
      // card's two remain.
      open({ ...(await fromCard()), _id: 'p-0004/../p-0001' });
      await settle();
      expect((await sentRequests()).map(({ path }) => path)).toEqual([
        '/v2/post/get_post_details/p-0004%2F..%2Fp-0001',
      ]);
      expect(commentCount()).toBe(2);
    });
  });

  describe('sending a comment', () => {
    it('shows it at the end at once as written now by her, then the server list', async () => {
      const { user } = open(await fromCard());
      await settle();
      await planted('POST', ADD_PATH, { kind: 'paused' });

      // The blanks at both ends pass through untrimmed: the drawn comment, the request body and
      // the saved record are each compared with the same text.
      await user.type(composer(), '  See you at 7  ');
      await user.press(sendButton());
      expect(commentCount()).toBe(6);
      expect(screen.getByText('  See you at 7  ')).toBeOnTheScreen();
      // One is the comment sara already had in the fixture, the other the one just sent.
      expect(screen.getAllByText('sara.runs')).toHaveLength(2);
      expect(screen.getByText('0 minutes ago')).toBeOnTheScreen();
      // The text stays in the composer until the server has accepted it, which is what lets a
      // failed send be repeated without typing.
      expect(composer()).toHaveDisplayValue('  See you at 7  ');
      await actInTurns(devserver.release());
      await settle();

      expect(composer()).toHaveDisplayValue('');
      // Still 6, not 7: the saved comment takes the place of the one drawn in advance.
      expect(commentCount()).toBe(6);
      expect(screen.queryByText('Not sent')).toBeNull();
      const added = (await sentRequests()).filter(({ method }) => method === 'POST');
      expect(added).toEqual([
        { method: 'POST', path: ADD_PATH, body: { text: '  See you at 7  ' } },
      ]);
      // The saved comment is the server's own, with an id of its own.
      const saved = (await fixturePost('p-0004')).comments?.comments?.at(-1);
      expect(saved).toMatchObject({ text: '  See you at 7  ', user: { _id: 'u-player-1' } });
    });

    it('keeps the send button off for blanks only', async () => {
      const { user } = open(await fromCard());
      await settle();
      // Blanks are text of length 3, so a test for an empty string would let them through; the
      // button has to judge the text without its blanks.
      await user.type(composer(), '   ');
      await user.press(sendButton());
      await settle();
      expect(sendButton()).toBeDisabled();
      expect((await sentRequests()).filter(({ method }) => method === 'POST')).toEqual([]);
    });

    // The last two columns are whether a report is made and which token is left in storage. Unlike
    // the opening load, a 500 is reported here; a refusal in the body still is not. Only the 401
    // removes the token.
    it.each<[string, Fault, boolean, string | null]>([
      ['refused', { kind: 'body', body: { success: false, error: 'Nope' } }, false, 'token-sara'],
      ['answered with an HTTP error', { kind: 'status', status: 500 }, true, 'token-sara'],
      ['answered with a 401, which ends the session', { kind: 'status', status: 401 }, true, null],
      ['not answered', { kind: 'noAnswer' }, true, 'token-sara'],
    ])('marks it "Not sent" and keeps the text when %s', async (_case, fault, reported, token) => {
      const { user } = open(await fromCard());
      await settle();
      await planted('POST', ADD_PATH, fault);

      await user.type(composer(), 'Count me in');
      await user.press(sendButton());
      await settle();

      expect(commentCount()).toBe(6);
      expect(screen.getByText('Not sent')).toBeOnTheScreen();
      expect(composer()).toHaveDisplayValue('Count me in');
      expect(jest.mocked(throwKnownError).mock.calls).toEqual(
        reported ? [[`${TAG}${API.POST_COMMENT}p-0004`]] : [],
      );
      // The removal of the token is asynchronous, so storage is polled until it holds the expected
      // value.
      await waitFor(async () => expect(await secureStorage.get('token')).toBe(token));
    });

    it('sends the kept text again in place of the unsent comment', async () => {
      const { user } = open(await fromCard());
      await settle();
      await planted('POST', ADD_PATH, { kind: 'noAnswer' });
      await user.type(composer(), 'Count me in');
      await user.press(sendButton());
      await settle();

      // The first fault is spent by now. This one holds the second attempt open, so the list can
      // be checked while the text is on its way again.
      await planted('POST', ADD_PATH, { kind: 'paused' });
      await user.press(sendButton());
      // The new attempt replaces the unsent comment: five loaded and one pending make 6, where
      // adding another would make 7.
      expect(commentCount()).toBe(6);
      expect(screen.queryByText('Not sent')).toBeNull();
      await actInTurns(devserver.release());
      await settle();
      expect(screen.getAllByText('Count me in')).toHaveLength(1);
      expect(composer()).toHaveDisplayValue('');
    });

    it('sends once however often send is pressed while it is on its way', async () => {
      const { user } = open(await fromCard());
      await settle();
      await planted('POST', ADD_PATH, { kind: 'paused' });
      await user.type(composer(), 'Hi');
      await user.press(sendButton());
      // The first answer is still held, so this press is sure to fall within the sending.
      await user.press(sendButton());
      await actInTurns(devserver.release());
      await settle();
      expect((await sentRequests()).filter(({ method }) => method === 'POST')).toHaveLength(1);
      expect(commentCount()).toBe(6);
    });

    it('keeps what was typed while the comment was on its way', async () => {
      const { user } = open(await fromCard());
      await settle();
      await planted('POST', ADD_PATH, { kind: 'paused' });
      await user.type(composer(), 'Hi');
      await user.press(sendButton());
      // The composer now holds "Hi again", which is no longer the text that was sent. Clearing it
      // on success would lose the addition, so the whole text stays, the sent "Hi" included.
      await user.type(composer(), ' again');
      await actInTurns(devserver.release());
      await settle();
      expect(composer()).toHaveDisplayValue('Hi again');
    });

    it('scrolls to the end once the comment shows, and when the composer gets the focus', async () => {
      const { user } = open(await fromCard());
      await settle();
      // Scrolling is a method call and leaves nothing drawn to look for, so the test takes the
      // ScrollView's instance and watches its mocked scrollToEnd.
      const area = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
      const scrollToEnd = jest.mocked(area.scrollToEnd);
      scrollToEnd.mockClear();

      fireEvent(composer(), 'focus');
      expect(scrollToEnd.mock.calls).toEqual([[{ animated: true }]]);
      await user.type(composer(), 'Hi');
      // Typing focuses the composer, and focus scrolls too; clearing the calls leaves only those
      // caused by what follows.
      scrollToEnd.mockClear();
      const grow = (height: number) =>
        fireEvent(screen.getByTestId('post-area'), 'contentSizeChange', 400, height);

      // Growth alone must not scroll, so 900 before the send gives no call. After the send,
      // growing to 1000 and then 1100 gives one call in all, so later growth does not pull the
      // reader down again.
      grow(900);
      expect(scrollToEnd).not.toHaveBeenCalled();
      await user.press(sendButton());
      grow(1000);
      grow(1100);
      expect(scrollToEnd.mock.calls).toEqual([[{ animated: true }]]);
      await settle();
    });
  });

  describe('answers that come late', () => {
    it('keeps a comment saved while the first comments load was on its way', async () => {
      // A late answer keeps the content it had when the request was served and is delivered only
      // on release, which makes it out of date by then.
      await planted('GET', COMMENTS_PATH, { kind: 'late' });
      open(await fromCard());
      const load = await requestTo('GET', COMMENTS_PATH);

      fireEvent.changeText(composer(), 'Saved first');
      fireEvent.press(sendButton());
      await waitFor(() => expect(composer()).toHaveDisplayValue(''));
      // Shows that the order is the intended one: the comment is already saved while the older
      // load is still open.
      expect(load.ended).toBe(false);
      await actInTurns(devserver.release());
      await settle();

      // The load's list was made before the comment was saved.
      expect(commentCount()).toBe(6);
      expect(screen.getByText('Saved first')).toBeOnTheScreen();
      expect(screen.getAllByText('sara.runs')).toHaveLength(2);
    });

    it('applies only the latest comments load', async () => {
      await planted('GET', COMMENTS_PATH, { kind: 'late' });
      const { user } = open(await fromCard());
      const load = await requestTo('GET', COMMENTS_PATH);
      await deleteSarasComment(user);
      await waitFor(() => expect(commentCount()).toBe(4));
      // If the first load had ended by now, the test would pass without an outdated answer ever
      // arriving.
      expect(load.ended).toBe(false);
      await actInTurns(devserver.release());
      await settle();

      // The first load still held the deleted comment.
      expect(commentCount()).toBe(4);
    });

    it('keeps the comment being sent when a load answers before it', async () => {
      const { user } = open(await fromCard());
      await settle();
      await planted('POST', ADD_PATH, { kind: 'paused' });
      fireEvent.changeText(composer(), 'On its way');
      fireEvent.press(sendButton());
      const add = await requestTo('POST', ADD_PATH);
      await deleteSarasComment(user);
      // The 2 picks the second comments request, the reload after the deletion; the first belonged
      // to the opening.
      await answerHandled(await requestTo('GET', COMMENTS_PATH, 2));
      expect(add.ended).toBe(false);

      // Five comments less the deleted one, plus the one being sent, make 5. The reload's list
      // does not hold the pending comment, so applying that list as it is would leave 4.
      expect(commentCount()).toBe(5);
      expect(screen.getByText('On its way')).toBeOnTheScreen();
      await actInTurns(devserver.release());
      await settle();
      expect(commentCount()).toBe(5);
      expect(screen.getAllByText('On its way')).toHaveLength(1);
      expect(composer()).toHaveDisplayValue('');
    });
  });

  it('follows another post it is given, before that post has loaded', async () => {
    // p-0004 is liked by sara; p-0003, by omar.g, is not and carries two comments.
    await planted('GET', COMMENTS_PATH, { kind: 'late' });
    const { navigationRef } = open(await fromCard());
    await requestTo('GET', COMMENTS_PATH);
    expect(heart()).toBeSelected();
    // A draft belongs to the post it was written under; the composer is expected to be empty once
    // the other post is shown.
    fireEvent.changeText(composer(), 'For karim');

    const other = await fixturePost('p-0003');
    // With this load held, the checks below can only be met from the item passed in the
    // navigation.
    await planted('GET', '/v2/post/get_post_details/p-0003', { kind: 'paused' });
    // The open screen is handed a new item rather than covered by a second screen, so anything it
    // kept from the first post would show up in the checks.
    act(() =>
      navigationRef.navigate('NewsfeedDetails', { item: other }, { merge: true, pop: true }),
    );
    expect(screen.getByTestId('post-p-0003')).toBeOnTheScreen();
    expect(screen.queryByTestId('post-p-0004')).toBeNull();
    expect(heart()).not.toBeSelected();
    expect(commentCount()).toBe(2);
    expect(composer()).toHaveDisplayValue('');
    // Two answers are held: the first post's comments and the second post's own load.
    await actInTurns(devserver.release(2));
    await settle();

    // The first post's late comments stay with it.
    expect(commentCount()).toBe(2);
    expect(screen.queryByTestId('post-p-0004')).toBeNull();
    expect((await sentRequests()).map(({ path }) => path)).toEqual([
      POST_PATH,
      COMMENTS_PATH,
      '/v2/post/get_post_details/p-0003',
      '/api/post/get_comment/p-0003',
    ]);
  });

  it('asks for nothing more once it has gone back, whatever answers after', async () => {
    await planted('GET', POST_PATH, { kind: 'late' });
    const { navigationRef } = open(await fromCard());
    await requestTo('GET', POST_PATH);
    // Leaves while the post's answer is outstanding. That answer would normally set off the
    // comments load, so a second path in the log would mean that the chain outlived the screen.
    act(() => navigationRef.goBack());
    expect(await shownRoute('Start')).toBeOnTheScreen();

    await actInTurns(devserver.release());
    await settle();
    expect((await sentRequests()).map(({ path }) => path)).toEqual([POST_PATH]);
    expect(throwKnownError).not.toHaveBeenCalled();
  });

  it('reloads the comments after one was deleted from its menu', async () => {
    const { user } = open(await fromCard());
    await settle();
    await deleteSarasComment(user);
    await settle();

    expect(commentCount()).toBe(4);
    // The order matters: the second comments request follows the delete request, so the list it
    // brings no longer holds the comment.
    expect((await sentRequests()).map(({ path }) => path)).toEqual([
      POST_PATH,
      COMMENTS_PATH,
      '/v2/post/delete_comment/',
      COMMENTS_PATH,
    ]);
  });
});

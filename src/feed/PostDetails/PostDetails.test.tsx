/*
 * Drives the post screen from stored session to drawn view: a test opens it above a Start screen
 * as a signed-in Sara, lets the dev server answer, then reads the screen and the list of requests.
 * The user id and token are written to storage before each test, because the screen reads the id
 * before it asks for the post. Faults are laid on the dev server ahead of the request they are
 * meant for. After a step that starts a request, settle has to run before the result can be
 * asserted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image } from 'react-native';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { throwKnownError } from '@/services/errorReport';
import { deviceStorage, secureStorage } from '@/services/storage';
import { openedWith, openScreen, shownRoute, spinnerShows } from '@/test/openScreen';
import { requestsSent } from '@/test/requests';
import { actInTurns, settle } from '@/test/settle';

import { PostDetails } from './index';
import { devserver } from '../../../devserver/testing';
import type { Fault } from '../../../devserver/world';
import { fixturePost, SIGNED_IN_SARA, sentRequests } from '../fixtures.testing';
import { readPost } from '../records';

// The reporter becomes a bare mock, so the failure tests can prove that nothing was reported. Jest
// hoists this call above the imports, which is why the screen gets the mock too.
jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));

loadIconFontsBeforeAll();

/**
 * The id goes in as it is, so a test whose id needs escaping passes the escaped form.
 */
const detailPath = (id: string) => `/api/post/get_post_details/${id}`;

/**
 * Returns while the post is still being loaded. Callers settle before they look for the post, or
 * use the gap to see the spinner.
 */
function open(postId: string) {
  return openScreen('PostDetails', PostDetails as ComponentType, {
    params: { post_id: postId },
    preloadedState: SIGNED_IN_SARA,
    overStart: true,
  });
}

const heart = () => screen.getByRole('button', { name: 'Like' });
/**
 * 'like_posts' is also the tail of 'unlike_posts', so this returns both kinds in the order they
 * were sent.
 */
const likeRequests = async () =>
  (await sentRequests()).map(({ path }) => path).filter((path) => path.includes('like_posts'));

beforeEach(async () => {
  // Forgets the calls recorded so far. A report made in one test would otherwise break "not
  // called" in the next.
  jest.clearAllMocks();
  await secureStorage.set('token', 'token-sara');
  // Compared with a post's author to choose between her own profile and another's.
  await deviceStorage.set('id', 'u-player-1');
});

describe('PostDetails', () => {
  it('shows the header and the spinner until the post arrives, then the post', async () => {
    // A paused answer is held until release, which keeps the loading state on screen long enough
    // to check it.
    await devserver.fault({
      method: 'GET',
      path: detailPath('p-0004'),
      fault: { kind: 'paused' },
      times: 1,
    });
    open('p-0004');
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(spinnerShows()).toBe(true);
    expect(screen.queryByText('coach.karim')).toBeNull();
    await actInTurns(devserver.release());
    await settle();

    expect(spinnerShows()).toBe(false);
    // His name heads the post, its caption and his own comment.
    expect(screen.getAllByText('coach.karim')).toHaveLength(3);
    // The age depends on the clock, so only the words around it are matched.
    expect(screen.getByText(/^Running, .* ago$/)).toBeOnTheScreen();
    expect(screen.getByTestId('like-count')).toHaveTextContent('4');
    expect(screen.getByTestId('comment-count')).toHaveTextContent('5');
    expect(screen.getByText(/New drills for the weekend group/)).toBeOnTheScreen();
    // Every comment as its writer's name and its text.
    for (const line of [
      'marina.courts See you there',
      'lina.fresh Nice one',
      'omar.g Count me in!',
      'sara.runs Great shot 🔥',
      'coach.karim What time?',
    ]) {
      // The name is a Text nested in the line, and the query matches the joined text. It also
      // throws on a second match, so each line must be drawn exactly once.
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    const { file } = await fixturePost('p-0004');
    // The Image carries no test id or label of its own, so it is found by type inside the box.
    const picture = within(screen.getByTestId('post-picture')).UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: file });
    // The whole list is compared, so a second load of the same post would fail here.
    expect(await sentRequests()).toEqual([
      { method: 'GET', path: detailPath('p-0004'), body: undefined },
    ]);
  });

  it("shows a venue's address, each count only above 0, and no box for a missing picture", async () => {
    open('p-0002');
    await settle();
    expect(screen.getByText('Dubai Marina, Dubai')).toBeOnTheScreen();
    expect(screen.getByTestId('like-count')).toHaveTextContent('1');
    expect(screen.getByTestId('comment-count')).toHaveTextContent('1');
    // Taken down before the next post is opened, so two screens are not mounted side by side.
    screen.unmount();

    open('p-0001');
    await settle();
    expect(screen.getByTestId('like-count')).toHaveTextContent('1');
    expect(screen.queryByTestId('comment-count')).toBeNull();
    screen.unmount();

    open('p-0007');
    await settle();
    // The caption proves that the post did load, so the absent picture below comes from the post
    // and not from a failed request.
    expect(screen.getByText(/^marina.courts Court 2 is free/)).toBeOnTheScreen();
    expect(screen.queryByTestId('post-picture')).toBeNull();
  });

  // The last case is a success envelope around a post with no author. It has to count as no post
  // at all, because the author row reads fields of post.by without a check.
  it.each<[string, Fault]>([
    ['refused', { kind: 'body', body: { success: false, error: 'Post not found' } }],
    ['answered with an HTTP error', { kind: 'status', status: 500 }],
    ['not answered', { kind: 'noAnswer' }],
    ['answered with a page that is not JSON', { kind: 'notJson' }],
    [
      'answered without its author',
      { kind: 'body', body: { success: true, data: { _id: 'p-0004', by: null } } },
    ],
  ])('shows the header alone, without a word, when the post is %s', async (_case, fault) => {
    // The fault covers one request. If the screen quietly asked again, the real post would arrive
    // and the author's name would show below.
    await devserver.fault({ method: 'GET', path: detailPath('p-0004'), fault, times: 1 });
    open('p-0004');
    await settle();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    // Loading ends with the request, whether or not it brought a post.
    expect(spinnerShows()).toBe(false);
    expect(screen.queryByText('coach.karim')).toBeNull();
    expect(throwKnownError).not.toHaveBeenCalled();
  });

  it('puts an id with a slash into one path segment', async () => {
    open('p-0004/../p-0001');
    await settle();
    // The slashes become %2F while the dots stay. Unescaped, the ".." would resolve and the
    // request would go out for p-0001 instead.
    expect((await sentRequests()).map(({ path }) => path)).toEqual([
      detailPath('p-0004%2F..%2Fp-0001'),
    ]);
    expect(screen.queryByText('sara.runs')).toBeNull();
  });

  describe('the like', () => {
    it('turns the heart only once the server has taken the like, then the unlike', async () => {
      const { user } = open('p-0003');
      await settle();
      expect(heart()).not.toBeSelected();
      await devserver.fault({
        method: 'GET',
        path: '/api/post/like_posts/p-0003',
        fault: { kind: 'paused' },
        times: 1,
      });

      await user.press(heart());
      // The press alone changes nothing, as the like is still held by the server.
      expect(heart()).not.toBeSelected();
      await actInTurns(devserver.release());
      await settle();
      expect(heart()).toBeSelected();
      // The count stays as it was loaded.
      expect(screen.getByTestId('like-count')).toHaveTextContent('2');

      await user.press(heart());
      await settle();
      expect(heart()).not.toBeSelected();
      // The second press read the post as the first one left it, liked, and so asked for the
      // opposite.
      expect(await likeRequests()).toEqual([
        '/api/post/like_posts/p-0003',
        '/api/post/unlike_posts/p-0003',
      ]);
      // The dev server's own list is read here because the headers are needed. 'like' matches the
      // unlike as well, and the first match is the like, which was sent first.
      const [like] = (await devserver.requests()).filter(({ path }) => path.includes('like'));
      expect(like.headers).toMatchObject({
        'content-type': 'application/json',
        authorization: 'Bearer token-sara',
      });
    });

    it.each<[string, Fault]>([
      ['refused', { kind: 'body', body: { success: false } }],
      ['answered with a 401', { kind: 'status', status: 401 }],
      ['not answered', { kind: 'noAnswer' }],
    ])('leaves the heart as it was, without a word, when %s', async (_case, fault) => {
      const { user } = open('p-0001');
      await settle();
      expect(heart()).toBeSelected();
      // p-0001 arrives liked, so pressing its heart sends an unlike, and the fault has to sit on
      // that path.
      await devserver.fault({ method: 'GET', path: '/api/post/unlike_posts/p-0001', fault });
      await user.press(heart());
      await settle();
      expect(heart()).toBeSelected();
      expect(throwKnownError).not.toHaveBeenCalled();
      // Even a 401 on a like leaves the session in place.
      expect(await secureStorage.get('token')).toBe('token-sara');
    });

    it('sends one like however often the heart is pressed while it is on its way', async () => {
      await devserver.fault({
        method: 'GET',
        path: '/api/post/like_posts/p-0003',
        fault: { kind: 'paused' },
        times: 1,
      });
      const { user } = open('p-0003');
      await settle();
      await user.press(heart());
      // This press is dropped, not queued. Had it waited its turn, an unlike would have followed
      // and the heart would end unselected.
      await user.press(heart());
      await actInTurns(devserver.release());
      await settle();
      expect(await likeRequests()).toEqual(['/api/post/like_posts/p-0003']);
      expect(heart()).toBeSelected();
    });

    it('likes a post that does not say whether it is liked', async () => {
      // JSON leaves out a field that is undefined, so the post arrives without any "liked". That
      // counts as not liked, and the press sends a like.
      await devserver.fault({
        method: 'GET',
        path: detailPath('p-0003'),
        fault: {
          kind: 'body',
          body: { success: true, data: { ...(await fixturePost('p-0003')), liked: undefined } },
        },
        times: 1,
      });
      const { user } = open('p-0003');
      await settle();
      expect(heart()).not.toBeSelected();
      await user.press(heart());
      await settle();
      expect(await likeRequests()).toEqual(['/api/post/like_posts/p-0003']);
      expect(heart()).toBeSelected();
    });

    describe('on the picture', () => {
      // The leading slash keeps '/unlike_posts/' out of the count. The list is read without
      // awaiting, so it can be checked while the timers are faked.
      const likesSent = () =>
        requestsSent().filter(({ url }) => url.includes('/like_posts/')).length;
      // The View has no press handler itself; fireEvent climbs to the nearest ancestor that has
      // one.
      const tapPicture = () => fireEvent.press(screen.getByTestId('post-picture'));

      // Also covers a test that fails before it restores the timers itself.
      afterEach(() => {
        jest.useRealTimers();
      });

      it('toggles on a single tap 300 ms after it', async () => {
        open('p-0003');
        await settle();
        // Faked after the post has loaded and before the tap, so that the tap's wait runs on the
        // fake clock.
        jest.useFakeTimers();
        tapPicture();
        // At 299 ms nothing may have been sent; the 1 ms below makes it 300 and lets the like go.
        // The async act also flushes the promises that the toggle runs through.
        await act(async () => jest.advanceTimersByTime(299));
        expect(likesSent()).toBe(0);
        await act(async () => jest.advanceTimersByTime(1));
        expect(likesSent()).toBe(1);
        jest.useRealTimers();
        await settle();
        expect(heart()).toBeSelected();
      });

      it('toggles once on a double tap', async () => {
        open('p-0003');
        await settle();
        jest.useFakeTimers();
        tapPicture();
        tapPicture();
        // Goes well past the 300 ms of a single tap, so a wait left over from either tap would
        // have run out before the likes are counted.
        act(() => jest.advanceTimersByTime(1000));
        jest.useRealTimers();
        await settle();
        expect(await likeRequests()).toEqual(['/api/post/like_posts/p-0003']);
        expect(heart()).toBeSelected();
      });
    });
  });

  describe('the caption', () => {
    const caption = () => screen.getByText(/^omar.g Morning run done/);
    // The layout event is fired by hand with the wanted number of lines. The caption reads only
    // how many there are, so their content is a filler.
    const layOut = (lines: number) =>
      fireEvent(caption(), 'textLayout', {
        nativeEvent: { lines: Array.from({ length: lines }, () => ({ text: 'line' })) },
      });

    it('of one line offers neither "more" nor "less"', async () => {
      open('p-0003');
      await settle();
      layOut(1);
      expect(screen.queryByText('more')).toBeNull();
      expect(screen.queryByText('less')).toBeNull();
    });

    it('of several lines opens on "more" and closes on "less"', async () => {
      const { user } = open('p-0003');
      await settle();
      // Drawn whole until its lines are counted, once.
      expect(caption().props.numberOfLines).toBeUndefined();
      layOut(7);
      // A later layout of one line must not replace the 7. If it did, the "more" pressed below
      // would be gone.
      layOut(1);
      expect(caption().props.numberOfLines).toBe(1);

      await user.press(screen.getByText('more'));
      expect(caption().props.numberOfLines).toBeUndefined();
      expect(screen.queryByText('more')).toBeNull();
      await user.press(screen.getByText('less'));
      expect(caption().props.numberOfLines).toBe(1);
      expect(screen.getByText('more')).toBeOnTheScreen();
    });
  });

  describe('where it leads', () => {
    // The targets are functions because they can be looked up only after the screen is open.
    it.each([
      ['the avatar', () => screen.getByRole('button', { name: 'Author' })],
      // Her name heads the post, and starts its caption.
      ['the name', () => screen.getAllByText('sara.runs')[0]],
    ])('opens her own profile from %s of her post', async (_case, target) => {
      const { user } = open('p-0006');
      await settle();
      await user.press(target());
      // NewProfile is nested, so the route that receives the navigation is Home, which is told to
      // show About with NewProfile inside it.
      expect(await openedWith('Home')).toEqual({
        screen: 'About',
        params: { screen: 'NewProfile', merge: true },
      });
    });

    it("opens another author's profile with the post's role", async () => {
      const { user } = open('p-0002');
      await settle();
      // Needs the name to stand alone exactly once on this post, since getByText throws on several
      // matches.
      await user.press(screen.getByText('marina.courts'));
      // 'u-venue-1' differs from the stored 'u-player-1', so the other profile is chosen.
      expect(await openedWith('OtherProfile')).toEqual({
        profile_pic: '',
        username: 'marina.courts',
        user_id: 'u-venue-1',
        role: 'venue',
      });
    });

    it('opens the comments with the post, and goes back with the arrow', async () => {
      const { user, navigationRef } = open('p-0004');
      await settle();
      await user.press(screen.getByRole('button', { name: 'Comments' }));
      // The post as the screen read it, fields it has no use for left behind.
      const loaded = readPost(await fixturePost('p-0004'));
      expect(await openedWith('Comments')).toEqual({ post_item: loaded });

      // Leaves Comments first, so that the arrow pressed next is the post's own and leads to
      // Start.
      act(() => navigationRef.goBack());
      await user.press(screen.getByRole('button', { name: 'Back' }));
      expect(await shownRoute('Start')).toBeOnTheScreen();
    });
  });
});

/*
 * Runs useRemote in a small test screen against the dev server, with a real query client and
 * request helper. The screen prints how its latest load ended and the number of likers, and its
 * two buttons reload with and without joining a running load. Tests plant a one-time fault to hold
 * or spoil an answer, wait until the request has arrived, act on the screen, then release the
 * answer and check what shows. Reports, alerts and refusals are read from mocks, and the server's
 * request log tells how often the screen really asked.
 */
import * as Sentry from '@sentry/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { actInTurns, settle } from '@/test/settle';

import { API } from './api';
import { showAlertMessage } from './flash';
import { createQueryClient } from './queryClient';
import { getApi } from './request';
import { secureStorage } from './storage';
import { useRemote } from './useRemote';
import { devserver } from '../../devserver/testing';
import type { Fault } from '../../devserver/world';

jest.mock('./flash', () => ({ showAlertMessage: jest.fn() }));

// p-0004 is liked by four accounts.
const PATH = '/api/post/get_likes/p-0004';
const LIKES_URL = `${API.GET_LIKES}p-0004`;
/**
 * Has to equal the reportAs text handed to the hook, since the report is matched against it.
 */
const TAG = `Scr-Test: ${LIKES_URL}`;

type Reading =
  { kind: 'accepted'; value: number } | { kind: 'refused'; error?: string } | { kind: 'failed' };

/** The number of likers, as a screen would read the answer. */
async function askLikers(signal: AbortSignal): Promise<Reading> {
  const response = await getApi<{ success?: boolean; error?: string; data?: { likes: [] } }>(
    LIKES_URL,
    {
      signal,
    },
  );
  // A page that is not JSON arrives as a string body, so it is read as failed just like a missing
  // answer.
  if (response === undefined || typeof response.data === 'string') return { kind: 'failed' };
  const { success, error, data } = response.data;
  return success === true
    ? { kind: 'accepted', value: data?.likes.length ?? 0 }
    : { kind: 'refused', error };
}

const onRefused = jest.fn();
/**
 * The wrapper also keeps the promise of each load, which the test of a leaving screen waits on.
 * Clearing the mocks empties that record but leaves askLikers in place.
 */
const asked = jest.fn(askLikers);

function Likers() {
  const likers = useRemote({ key: LIKES_URL, ask: asked, reportAs: TAG, onRefused });
  // Reads "waiting -" before any load has ended and "accepted 4" after a good one; a refused
  // reload still shows the earlier number, as "refused 4".
  return (
    <>
      <Text testID="shown">{`${likers.ended ?? 'waiting'} ${likers.data ?? '-'}`}</Text>
      <Pressable testID="reload" onPress={() => void likers.reload()} />
      <Pressable testID="join" onPress={() => void likers.reload({ joinRunning: true })} />
    </>
  );
}

/**
 * Hands back the client so that a test can mount the screen again on the same query cache.
 */
function open(count = 1) {
  const client = createQueryClient();
  const screens = Array.from({ length: count }, (_, index) => <Likers key={index} />);
  const rendered = render(<QueryClientProvider client={client}>{screens}</QueryClientProvider>);
  return { ...rendered, client };
}

const shown = () => screen.getAllByTestId('shown').map((text) => text.props.children);
/**
 * Spoils one request only, so a repeated request would get a normal answer.
 */
const plant = (fault: Fault) => devserver.fault({ method: 'GET', path: PATH, fault, times: 1 });
const likeAs = (username: string) =>
  devserver.callAs(username, 'GET', '/api/post/like_posts/p-0004');

/**
 * Counts only requests for the likers, so the like sent by likeAs does not change the number.
 */
async function received(): Promise<number> {
  return (await devserver.requests()).filter(({ path }) => path === PATH).length;
}

async function untilReceived(count: number) {
  await waitFor(async () => expect(await received()).toBe(count));
}

/** Every answer the screens asked for, handled. */
const answered = settle;

const reported = () =>
  jest.mocked(Sentry.captureException).mock.calls.map(([error]) => (error as Error).message);

beforeEach(async () => {
  jest.clearAllMocks();
  await secureStorage.set('token', 'token-sara');
});

describe('useRemote', () => {
  it('waits, then shows what the answer gave', async () => {
    await plant({ kind: 'paused' });
    open();
    expect(shown()).toEqual(['waiting -']);
    await actInTurns(devserver.release());
    await waitFor(() => expect(shown()).toEqual(['accepted 4']));
  });

  it.each<[string, () => Promise<void>]>([
    [
      'a first load',
      async () => {
        await plant({ kind: 'late' });
        open();
        // The request must have reached the server before the like below, or there would be no
        // older load for the reload to overtake.
        await untilReceived(1);
      },
    ],
    [
      'a reload',
      async () => {
        open();
        await waitFor(() => expect(shown()).toEqual(['accepted 4']));
        await plant({ kind: 'late' });
        fireEvent.press(screen.getByTestId('reload'));
        // Two requests by now: the first load and the held reload.
        await untilReceived(2);
      },
    ],
  ])('shows only the latest load, asked over %s still on its way', async (_name, onItsWay) => {
    await onItsWay();
    // A fifth like makes the answers distinguishable: the newest load shows 5, and a 4 would come
    // from an older one.
    await likeAs('omar.g');
    fireEvent.press(screen.getByTestId('reload'));
    await waitFor(() => expect(shown()).toEqual(['accepted 5']));

    // Lets the overtaken answer go only after the newer one shows, so it gets its chance to
    // overwrite the 5.
    await devserver.release();
    await answered();
    expect(shown()).toEqual(['accepted 5']);
  });

  it('lets a reload that joins stand on the load on its way', async () => {
    await plant({ kind: 'paused' });
    open();
    await untilReceived(1);
    fireEvent.press(screen.getByTestId('join'));
    await actInTurns(devserver.release());
    await waitFor(() => expect(shown()).toEqual(['accepted 4']));
    await answered();
    // A plain reload would cancel the running load and ask again; the joining one waits for it, so
    // a single request is logged.
    expect(await received()).toBe(1);
  });

  it('drops the load of a screen that leaves: it ends at once and nothing is told', async () => {
    await plant({ kind: 'paused' });
    const { unmount } = open();
    await untilReceived(1);
    // Unmounting aborts the signal, so the load's promise settles although the server still holds
    // the answer. If the signal were not passed on, the wait below would not end before the
    // release.
    unmount();
    // Dropped by the app, not answered by the server, which still holds it.
    await act(() => Promise.allSettled(asked.mock.results.map(({ value }) => value)));
    // Releasing after the screen has gone shows that even an answer coming now causes no report,
    // alert or refusal.
    await actInTurns(devserver.release());
    await settle();
    expect(reported()).toEqual([]);
    expect(showAlertMessage).not.toHaveBeenCalled();
    expect(onRefused).not.toHaveBeenCalled();
  });

  it.each<[string, Fault]>([
    ['no answer', { kind: 'noAnswer' }],
    ['a page that is not JSON', { kind: 'notJson' }],
  ])(
    'reports %s once under its tag with the connection message, asking no more',
    async (_n, fault) => {
      await plant(fault);
      open();
      await waitFor(() => expect(shown()).toEqual(['failed -']));
      await answered();
      expect(reported()).toEqual([expect.stringMatching(new RegExp(`^\\d+:API-ERROR ${TAG}$`))]);
      expect(jest.mocked(showAlertMessage).mock.calls).toEqual([
        [
          'Something went wrong!\nPlease, check your internet connection and try again later.',
          'error',
          'info',
        ],
      ]);
      // The fault covers one request, so an automatic retry would have succeeded and made this 2.
      expect(await received()).toBe(1);
      expect(onRefused).not.toHaveBeenCalled();
    },
  );

  it('tells of a refusal, reports nothing, and keeps what an earlier answer gave', async () => {
    open();
    await waitFor(() => expect(shown()).toEqual(['accepted 4']));
    await plant({ kind: 'body', body: { success: false, error: 'Try later' } });
    fireEvent.press(screen.getByTestId('reload'));
    // The refusal changes how the load ended but not the data, so the 4 from the first answer
    // stays.
    await waitFor(() => expect(shown()).toEqual(['refused 4']));
    expect(onRefused.mock.calls).toEqual([[{ kind: 'refused', error: 'Try later' }]]);
    expect(reported()).toEqual([]);
  });

  it('keeps nothing for a screen that mounts again, nor shares an answer between two at once', async () => {
    const { client, unmount } = open();
    await waitFor(() => expect(shown()).toEqual(['accepted 4']));
    unmount();
    await plant({ kind: 'paused' });
    render(
      <QueryClientProvider client={client}>
        <Likers />
        <Likers />
      </QueryClientProvider>,
    );
    // The cache may still hold the first mount's 4, but the mount number is part of the query key,
    // so both new screens start empty.
    expect(shown()).toEqual(['waiting -', 'waiting -']);
    await actInTurns(devserver.release());
    await waitFor(() => expect(shown()).toEqual(['accepted 4', 'accepted 4']));
    // One request from the first mount and one from each of the two later screens; a shared answer
    // would make it 2.
    expect(await received()).toBe(3);
  });
});

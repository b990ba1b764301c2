import { act, waitFor } from '@testing-library/react-native';

import { requestsSent, type SentRequest } from './requests';

// Taken before any test can fake the clock: a turn of the event loop stays a real one.
const realSetTimeout = setTimeout;
const nextTurn = () => new Promise<void>((resolve) => realSetTimeout(resolve, 0));

const QUIET_TURNS = 2;

/**
 * Waits until every request sent so far has been answered and handled, the requests those
 * answers lead to included: no request in flight, and React flushed for a couple of turns of
 * the event loop in which nothing new was sent.
 */
export async function settle(): Promise<void> {
  let quiet = 0;
  while (quiet < QUIET_TURNS) {
    const seen = requestsSent().length;
    const pending = requestsSent()
      .filter((request) => !request.ended)
      .map((request) => request.answered);
    await act(async () => {
      await Promise.all(pending);
      await nextTurn();
    });
    quiet = pending.length === 0 && requestsSent().length === seen ? quiet + 1 : 0;
  }
}

/** The `nth` request (from 1) of `method` to a path ending in `path`, once it has been sent. */
export async function requestTo(method: string, path: string, nth = 1): Promise<SentRequest> {
  const matching = () =>
    requestsSent().filter(
      (request) => request.method === method && new URL(request.url).pathname.endsWith(path),
    );
  await waitFor(() => expect(matching().length).toBeGreaterThanOrEqual(nth));
  return matching()[nth - 1];
}

/** Waits until `request` has been answered and the code under test has handled the answer. */
export async function answerHandled(request: SentRequest): Promise<void> {
  await act(async () => {
    await request.answered;
    await nextTurn();
  });
}

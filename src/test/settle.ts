import { act } from '@testing-library/react-native';

import { requestsSent, type SentRequest } from './requests';

// Taken before any test can fake the clock: a turn of the event loop stays a real one.
const realSetTimeout = setTimeout;
const nextTurn = () => new Promise<void>((resolve) => realSetTimeout(resolve, 0));
const realNow = Date.now.bind(Date);

const QUIET_TURNS = 2;
// Only a failing test waits this long for a request.
const SEND_WAIT_MS = 5000;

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

/**
 * The `nth` request (from 1) of `method` to a path ending in `path`, once it has been sent. It
 * waits on real turns of the event loop, so a test's fake clock stands still meanwhile.
 */
export async function requestTo(method: string, path: string, nth = 1): Promise<SentRequest> {
  const giveUp = realNow() + SEND_WAIT_MS;
  for (;;) {
    const matching = requestsSent().filter(
      (request) => request.method === method && new URL(request.url).pathname.endsWith(path),
    );
    if (matching.length >= nth) return matching[nth - 1];
    if (realNow() > giveUp) throw new Error(`Request ${nth} of ${method} ${path} was not sent`);
    await act(nextTurn);
  }
}

/** Waits until `request` has been answered and the code under test has handled the answer. */
export async function answerHandled(request: SentRequest): Promise<void> {
  await act(async () => {
    await request.answered;
    await nextTurn();
  });
}

/**
 * Waits for `promise` (a devserver control such as `devserver.release`, which waits for requests
 * the screen has still to send) turn by turn inside act, so the screen renders and sends meanwhile
 * and what the answers change is drawn inside act.
 */
export async function actInTurns<T>(promise: Promise<T>): Promise<T> {
  let done = false;
  const ended = promise.finally(() => {
    done = true;
  });
  while (!done) await act(nextTurn);
  return ended;
}


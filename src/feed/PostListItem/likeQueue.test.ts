/*
 * Checks the queue with requests that the test ends by hand, so that it can look at what has
 * started between two answers.
 */
import { inTurnForPost } from './likeQueue';

/** A request that ends when told to, noting when it starts. */
function request(started: string[], name: string) {
  // A placeholder for the compiler: the promise runs its executor at once, so the real `end` is in
  // place before `request` returns.
  let end: (ok: boolean) => void = () => undefined;
  const ended = new Promise<void>((resolve, reject) => {
    end = (ok) => (ok ? resolve() : reject(new Error(name)));
  });
  return {
    send: () => {
      started.push(name);
      return ended;
    },
    end,
  };
}

/**
 * `setImmediate` fires after the pending promise callbacks, so whatever the queue can start by
 * then has started.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('inTurnForPost', () => {
  it.each([
    ['is answered', true],
    ['fails', false],
  ])(
    "starts a post's next request once the one before %s, and holds up no other post",
    async (_case, ok) => {
      const started: string[] = [];
      const like = request(started, 'like p-1');
      const unlike = request(started, 'unlike p-1');
      const other = request(started, 'like p-2');
      const first = inTurnForPost('p-1', like.send);
      const second = inTurnForPost('p-1', unlike.send);
      void inTurnForPost('p-2', other.send);
      await flush();
      expect(started).toEqual(['like p-1', 'like p-2']);

      like.end(ok);
      // A failed request still rejects for its own caller, so the rejection is awaited here.
      await (ok ? first : expect(first).rejects.toThrow('like p-1'));
      await flush();
      expect(started).toEqual(['like p-1', 'like p-2', 'unlike p-1']);
      unlike.end(true);
      await second;
      other.end(true);
    },
  );
});

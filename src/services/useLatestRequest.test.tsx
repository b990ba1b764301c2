/*
 * Checks that only the newest load of a screen is applied and that unmounting aborts a running
 * one. Each held load lets a test choose when the answer comes and look at the signal the hook
 * passed in.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLatestRequest } from './useLatestRequest';

/** A load that answers when the test says, and the signal it was sent with. */
function heldLoad() {
  let answer: (value: string) => void = () => undefined;
  let signal: AbortSignal | undefined;
  // Both the signal and the resolver exist only once the hook calls load, so the returned helpers
  // read the variables late instead of copying them.
  const load = (sent: AbortSignal) => {
    signal = sent;
    return new Promise<string>((resolve) => {
      answer = resolve;
    });
  };
  return { load, answer: (value: string) => answer(value), signal: () => signal };
}

describe('useLatestRequest', () => {
  it('applies only the latest load, whichever answers first', async () => {
    const { result } = renderHook(() => useLatestRequest());
    const applied: string[] = [];
    const [first, second] = [heldLoad(), heldLoad()];
    const asked = [
      result.current(first.load, (value) => void applied.push(value)),
      result.current(second.load, (value) => void applied.push(value)),
    ];

    await act(async () => {
      // The answers come in reverse: the second load holds ticket 2, the latest, so the first
      // one's 'page 2' arrives with ticket 1 and is dropped.
      second.answer('page 1');
      first.answer('page 2');
      await Promise.all(asked);
    });
    expect(applied).toEqual(['page 1']);
    // An earlier load is dropped, not aborted: its answer may still come.
    expect(first.signal()?.aborted).toBe(false);
  });

  it('aborts what is on its way when the screen leaves, and applies none of it', async () => {
    const { result, unmount } = renderHook(() => useLatestRequest());
    const apply = jest.fn();
    const held = heldLoad();
    const asked = result.current(held.load, apply);

    unmount();
    expect(held.signal()?.aborted).toBe(true);
    await act(async () => {
      // The held promise ignores the abort and still resolves, so only the hook's own aborted
      // check keeps apply from running.
      held.answer('late');
      await asked;
    });
    expect(apply).not.toHaveBeenCalled();
  });
});

/*
 * Checks that a lifetime channel subscribes once and passes values to the latest handler only,
 * across replaced and released handlers. A fake subscription keeps the channel's deliver function,
 * so a test can send values by hand.
 */
import { lifetimeChannel } from './channels';

describe('lifetimeChannel', () => {
  function channel() {
    let deliver: (value: string) => void = () => {};
    const subscribe = jest.fn((to: (value: string) => void) => {
      deliver = to;
    });
    return {
      listen: lifetimeChannel(subscribe),
      subscribe,
      // Looks `deliver` up at each call, since it is replaced only when the first `listen`
      // subscribes.
      send: (value: string) => deliver(value),
    };
  }

  it('subscribes once and hands each value to the handler set last', () => {
    const { listen, subscribe, send } = channel();
    const first = jest.fn();
    const second = jest.fn();
    const releaseFirst = listen(first);
    releaseFirst();
    listen(second);
    send('link');

    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('link');
  });

  it('drops values while no handler is set, and a stale release leaves the newer handler', () => {
    const { listen, send } = channel();
    const first = jest.fn();
    const second = jest.fn();
    const releaseFirst = listen(first);
    const releaseSecond = listen(second);
    // The second handler is current by now, so this late release must not clear it.
    releaseFirst();
    send('kept');
    releaseSecond();
    send('dropped');

    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['kept']]);
  });
});

// The browser's twin, which Jest's native build would not pick by itself.
import { push, PUSH_RECEIVED, PUSH_TAPPED } from './index.web';

describe('push in the browser', () => {
  const page = new EventTarget();

  beforeAll(() => {
    // Jest's window is no event target: lend it one for the page.
    Object.assign(window, {
      addEventListener: page.addEventListener.bind(page),
      dispatchEvent: page.dispatchEvent.bind(page),
    });
  });

  it('asks no permission and hands on the messages a journey sends, each to its listener', async () => {
    const tapped = jest.fn();
    const received = jest.fn();
    push.onMessageOpened(tapped);
    push.onForegroundMessage(received);
    const message = { notification: { title: 'Omar' }, data: { key_1: 'new_post', _id: 'p-1' } };

    window.dispatchEvent(new CustomEvent(PUSH_TAPPED, { detail: message }));
    window.dispatchEvent(new CustomEvent(PUSH_RECEIVED, { detail: 'not a message' }));

    await expect(push.requestPermission()).resolves.toBe(true);
    await expect(push.getInitialMessage()).resolves.toBeNull();
    expect(tapped.mock.calls).toEqual([[message]]);
    expect(received).not.toHaveBeenCalled();
  });
});

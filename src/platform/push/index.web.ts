import type { Push, PushListener, PushMessage } from './types';

/**
 * A browser gets no push messages; the preview's journeys hand them in as window events whose
 * `detail` is the message: `window.dispatchEvent(new CustomEvent(PUSH_TAPPED, { detail }))`.
 */
export const PUSH_TAPPED = 'plavora:push-tapped';
export const PUSH_RECEIVED = 'plavora:push-received';

function listen(type: string, listener: PushListener): void {
  window.addEventListener(type, (event) => {
    const { detail } = event as CustomEvent<unknown>;
    // The router reads each field for itself; anything but a record is no message.
    if (typeof detail === 'object' && detail !== null) listener(detail as PushMessage);
  });
}

// No device token and no permission to ask: the page takes what its journeys send.
export const push: Push = {
  async getToken() {
    return '';
  },
  async requestPermission() {
    return true;
  },
  async getInitialMessage() {
    return null;
  },
  onMessageOpened(listener) {
    listen(PUSH_TAPPED, listener);
  },
  onForegroundMessage(listener) {
    listen(PUSH_RECEIVED, listener);
  },
};

import { links } from '@/platform/links';
import type { LinkEvent } from '@/platform/links/types';
import { push } from '@/platform/push';
import type { PushMessage } from '@/platform/push/types';

type Handler<T> = (value: T) => void;

/**
 * One platform subscription for the app's lifetime, made on first use. What it delivers goes to
 * the handler set last, until that one is released; with none set it is dropped. So a Home
 * screen mounted again after the next sign-in takes over instead of adding a second listener.
 */
export function lifetimeChannel<T>(subscribe: (deliver: Handler<T>) => void) {
  let subscribed = false;
  let current: Handler<T> | null = null;
  return function listen(handler: Handler<T>): () => void {
    current = handler;
    if (!subscribed) {
      subscribed = true;
      subscribe((value) => current?.(value));
    }
    return () => {
      if (current === handler) current = null;
    };
  };
}

export const listenForLinks = lifetimeChannel<LinkEvent>((deliver) => links.onLink(deliver));
export const listenForTappedPushes = lifetimeChannel<PushMessage>((deliver) =>
  push.onMessageOpened(deliver),
);
export const listenForForegroundPushes = lifetimeChannel<PushMessage>((deliver) =>
  push.onForegroundMessage(deliver),
);

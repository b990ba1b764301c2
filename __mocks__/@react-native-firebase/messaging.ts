// Stand-in for the native messaging module: the device has no push token unless a test says so,
// permission is authorised, no message launched the app, and tests deliver messages themselves.
const instance = {};

interface Message {
  notification?: { title?: string | null; body?: string | null } | null;
  data?: Record<string, unknown>;
}
type Listener = (message: Message) => void;

const tappedListeners = new Set<Listener>();
const foregroundListeners = new Set<Listener>();

function subscribe(listeners: Set<Listener>, listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

export function getMessaging(): typeof instance {
  return instance;
}

export const getToken = jest.fn(async (_messaging: typeof instance): Promise<string> => '');

export const requestPermission = jest.fn(
  async (_messaging: typeof instance): Promise<number> => AuthorizationStatus.AUTHORIZED,
);

export const getInitialNotification = jest.fn(
  async (_messaging: typeof instance): Promise<Message | null> => null,
);

export function onNotificationOpenedApp(_messaging: typeof instance, listener: Listener) {
  return subscribe(tappedListeners, listener);
}

export function onMessage(_messaging: typeof instance, listener: Listener) {
  return subscribe(foregroundListeners, listener);
}

/** A test's tap on a message while the app runs in the background. */
export function __tapInBackground(message: Message): void {
  tappedListeners.forEach((listener) => listener(message));
}

/** A test's message arriving while the app is in the foreground. */
export function __receiveInForeground(message: Message): void {
  foregroundListeners.forEach((listener) => listener(message));
}

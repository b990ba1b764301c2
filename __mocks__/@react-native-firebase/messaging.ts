// Stand-in for the native messaging module: the device has no push token unless a test says so.
const instance = {};

export function getMessaging(): typeof instance {
  return instance;
}

export const getToken = jest.fn(async (_messaging: typeof instance): Promise<string> => '');

// Stand-in for the native analytics module: one shared instance whose calls tests can inspect
// and make fail.
const instance = {
  logSignUp: jest.fn(async (_params: { method: string }) => undefined),
  logEvent: jest.fn(async (_name: string, _params?: Record<string, unknown>) => undefined),
};

export function getAnalytics(): typeof instance {
  return instance;
}

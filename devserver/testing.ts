import type { AppUpdate, FaultRule, LoggedRequest } from './world';

// The test side of the devserver's controls, for the world of the current Jest worker.
function controlUrl(path: string): string {
  const base = process.env.DEVSERVER_URL;
  const world = process.env.DEVSERVER_WORLD;
  if (!base || !world) throw new Error('The devserver was not started (see jest/globalSetup.js)');
  return `${base}/__control/${world}${path}`;
}

async function control<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
  const response = await fetch(controlUrl(path), {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`devserver control ${path} answered ${response.status}`);
  return (await response.json()) as T;
}

export const devserver = {
  reset: () => control('POST', '/reset', {}),
  /** Plants a fault: the next matching requests get it instead of the endpoint's answer. */
  fault: (rule: FaultRule) => control('POST', '/fault', rule),
  /** Lets every paused request and late answer go on, once `count` of them are held. */
  release: (count = 1) => control<{ released: number }>('POST', '/release', { count }),
  /** Every request the world received since its reset, oldest first. */
  requests: () => control<LoggedRequest[]>('GET', '/requests'),
  /** Makes the version check offer this update (null: the app is up to date). */
  appUpdate: (appUpdate: AppUpdate | null) => control('POST', '/appUpdate', { appUpdate }),
  /** Replaces the posts with `count` fixture posts, newest first. */
  posts: (count: number) => control('POST', '/posts', { count }),
  /** A fresh session token for a fixture user. */
  tokenFor: (username: string) =>
    control<{ token: string; user_id: string }>('POST', '/token', { username }),
  /** Whether the e-mail sign-in accepts this password now. */
  async signsInWith(email: string, password: string): Promise<boolean> {
    const response = await fetch(`${process.env.EXPO_PUBLIC_PROD_HOST ?? ''}/api/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password, token: '' }),
    });
    return (await response.json()).success === true;
  },
  /** A request (JSON body when given) sent as a fixture user; resolves with the answer body. */
  async callAs(username: string, method: string, path: string, body?: unknown) {
    const { token } = await devserver.tokenFor(username);
    const response = await fetch(`${process.env.EXPO_PUBLIC_PROD_HOST ?? ''}${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.json();
  },
};

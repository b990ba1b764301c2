/*
 * Posts version bodies without a session and checks the three answers: up to date, update offered,
 * and body refused. What is offered depends on the update held in the world, which
 * `devserver.appUpdate` sets between calls.
 */
import { devserver } from '../../testing';

const base = process.env.EXPO_PUBLIC_PROD_HOST ?? '';

// Sent before anyone signs in: no bearer token.
async function checkVersion(body: unknown) {
  const response = await fetch(`${base}/v2/users/checkversion`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, answer: await response.json() };
}

describe('the version check', () => {
  it('refuses while the app is up to date, then offers the update the world holds', async () => {
    const upToDate = await checkVersion({ version_ios: '1.0.26' });
    expect(upToDate).toEqual({
      status: 200,
      answer: { success: false, message: 'You are using the latest version' },
    });

    await devserver.appUpdate({ message: 'Version 3 is out.', is_mandorty: true });
    // The version itself is not compared with anything: a string under either key passes, and the
    // stored update decides the answer.
    expect(await checkVersion({ version_android: '2.1.62' })).toEqual({
      status: 200,
      answer: { success: true, message: 'Version 3 is out.', data: { is_mandorty: true } },
    });
  });

  it.each([[{}], [{ version: '1.0.26' }], [{ version_ios: 1 }]])(
    'answers 422 to a body without a version: %j',
    async (body) => {
      // With an update waiting, the 422 shows that the body is checked first. The number 1 is
      // refused because a version has to be a string.
      await devserver.appUpdate({ message: 'Version 3 is out.', is_mandorty: false });
      const { status, answer } = await checkVersion(body);
      expect(status).toBe(422);
      expect(answer.success).toBe(false);
    },
  );
});

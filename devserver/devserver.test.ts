import { devserver } from './testing';

const base = process.env.EXPO_PUBLIC_PROD_HOST;

describe('devserver', () => {
  it('answers 401 without a known bearer token and the profile with one', async () => {
    const anonymous = await fetch(`${base}/v2/users/my_details`);
    expect(anonymous.status).toBe(401);
    const { token } = await devserver.tokenFor('sara.runs');
    const signedIn = await fetch(`${base}/v2/users/my_details`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(signedIn.status).toBe(200);
    expect((await signedIn.json()).data.username).toBe('sara.runs');
  });
});

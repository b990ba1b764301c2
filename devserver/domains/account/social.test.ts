/*
 * Tests the encrypted remote configuration and the social sign-in over HTTP. The configuration is
 * decrypted with an independent library, which shows that the server's own key derivation follows
 * the OpenSSL format. The sign-in cases cover a linked account, the first visit through each
 * provider, and claims whose credential does not prove them.
 */
import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';

import { devserver } from '../../testing';

const base = process.env.EXPO_PUBLIC_PROD_HOST ?? '';

/**
 * Returns only the parsed body, so refusals are told apart by success and message rather than by
 * HTTP status.
 */
async function post(path: string, body: unknown) {
  const response = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json();
}

const signIn = (body: Record<string, string>) => post('/api/signup_social', body);

const OMAR = {
  google_id: 'google-omar',
  fullname: 'Omar Saleh',
  email: 'omar@example.com',
  token: '',
  idToken: 'google-id-token-omar',
};

describe('the remote configuration', () => {
  it("answers the configuration in OpenSSL's salted format, fresh salt each time", async () => {
    const first = await post('/v2/config', { version: 'prod' });
    const second = await post('/v2/config', { version: 'prod' });
    expect(first.success).toBe(true);
    // Eight bytes fill ten Base64 characters and leave four bits over, so the eleventh character
    // already depends on the salt and is not matched.
    expect(first.data).toMatch(/^U2FsdGVkX1/); // "Salted__" in Base64
    // The content is the same both times, so only the random salt can make the two answers differ.
    expect(first.data).not.toBe(second.data);
    const plain = AES.decrypt(first.data, 'config-pass-123').toString(Utf8);
    expect(JSON.parse(plain)).toEqual({ facebook: true });
  });

  it('refuses a request without the version channel', async () => {
    expect(await post('/v2/config', {})).toEqual({
      success: false,
      message: 'The app version channel is missing',
    });
  });
});

describe('signup_social', () => {
  it('signs the linked account in, with a token the server knows', async () => {
    const answer = await signIn(OMAR);
    expect(answer).toMatchObject({
      success: true,
      data: { user: { username: 'omar.g', profileCompleted: true } },
    });
    // These fields exist on the stored user and have to be stripped by publicUser before the
    // record is sent.
    expect(answer.data.user).not.toHaveProperty('password');
    expect(answer.data.user).not.toHaveProperty('social');
    // Uses the token on a protected route, which proves that it was stored for this user and not
    // merely returned.
    const me = await fetch(`${base}/v2/users/my_details`, {
      headers: { Authorization: `Bearer ${answer.data.jwtToken}` },
    });
    expect((await me.json()).data.username).toBe('omar.g');
  });

  // The bodies carry no e-mail, so the username comes from the address kept with the matching
  // credential, up to its @ sign.
  it.each([
    [
      'Google',
      { google_id: 'google-preview', firstName: 'Preview', idToken: 'preview-google-id-token' },
      'preview.player',
    ],
    [
      'Facebook',
      { facebook_id: 'facebook-preview', accessToken: 'preview-facebook-access-token' },
      'preview.fan',
    ],
    [
      'Apple',
      {
        applesub: 'apple-preview',
        apple_id: 'preview-apple-identity-token',
        identityToken: 'preview-apple-identity-token',
        authorizationCode: 'code',
      },
      'preview.apple',
    ],
  ])('creates a first-time %s user once, with its profile to complete', async (_p, body, name) => {
    const first = await signIn(body);
    expect(first.data.user).toMatchObject({ username: name, profileCompleted: false });
    const again = await signIn(body);
    // The second sign-in must find the user by provider id; a second creation would give another
    // _id.
    expect(again.data.user._id).toBe(first.data.user._id);
    // Each sign-in issues its own token.
    expect(again.data.jwtToken).not.toBe(first.data.jwtToken);
  });

  // A credential counts only if provider, credential and provider id all match one entry. The
  // second row fails on the id, the third on the provider although both of its values exist for
  // Google, and the last has no provider id to check.
  it.each<[string, Record<string, string>, string]>([
    ['no credential', { google_id: 'google-omar' }, 'This sign-in could not be verified'],
    [
      'the credential of another account',
      { ...OMAR, idToken: 'preview-google-id-token' },
      'This sign-in could not be verified',
    ],
    [
      "another provider's credential",
      { facebook_id: 'google-omar', accessToken: 'google-id-token-omar' },
      'This sign-in could not be verified',
    ],
    ['no provider account', { email: 'omar@example.com' }, 'No provider account was given'],
  ])('refuses %s and issues nothing', async (_case, body, message) => {
    expect(await signIn(body)).toEqual({ success: false, message });
  });

  it('answers without a bearer token and records the body', async () => {
    await signIn(OMAR);
    const [request] = (await devserver.requests()).filter(
      (entry) => entry.path === '/api/signup_social',
    );
    expect(request.headers.authorization).toBeUndefined();
    expect(request.body).toEqual(OMAR);
  });
});

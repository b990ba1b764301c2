/*
 * Tests the change-password route over HTTP against the devserver. Each case sends a body as a
 * fixture user, compares the whole answer, then tries to sign in, so the stored password is
 * checked as well as the message. The cases count on fresh accounts: the first replaces Sara's
 * password, yet later ones expect the old one to work.
 */
import { devserver } from '../../testing';

const base = process.env.EXPO_PUBLIC_PROD_HOST ?? '';

async function changePassword(username: string, body: object): Promise<unknown> {
  const { token } = await devserver.tokenFor(username);
  const response = await fetch(`${base}/api/change-password`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json();
}

const signIn = devserver.signsInWith;

describe('change-password route', () => {
  it('replaces a password once the old one is confirmed', async () => {
    const answer = await changePassword('sara.runs', {
      old_password: 'Passw0rd!',
      new_password: 'N3w#Passw',
      confirm_password: 'N3w#Passw',
    });
    expect(answer).toEqual({ status: 'success', message: 'Password updated successfully' });
    // Both sign-ins are needed: the first shows the new password was stored, the second that the
    // old one stopped working.
    await expect(signIn('sara@example.com', 'N3w#Passw')).resolves.toBe(true);
    await expect(signIn('sara@example.com', 'Passw0rd!')).resolves.toBe(false);
  });

  it('gives a provider account its first password and marks it as having one', async () => {
    // No old_password is sent, since the account has none to confirm; this also selects the
    // "created" message.
    const answer = await changePassword('omar.g', {
      new_password: 'Omar#2027',
      confirm_password: 'Omar#2027',
    });
    expect(answer).toEqual({ status: 'success', message: 'Password created successfully' });
    const { token } = await devserver.tokenFor('omar.g');
    const profile = await fetch(`${base}/v2/users/my_details`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect((await profile.json()).isPassword).toBe(true);
    await expect(signIn('omar@example.com', 'Omar#2027')).resolves.toBe(true);
  });

  // The first row differs from the stored password only in the case of its first letter, and the
  // last row's confirmation only in one letter, so both comparisons must be exact.
  it.each<[string, object, string]>([
    [
      'a wrong old password',
      { old_password: 'passw0rd!', new_password: 'N3w#Passw', confirm_password: 'N3w#Passw' },
      'Your old password is incorrect',
    ],
    [
      'no old password',
      { new_password: 'N3w#Passw', confirm_password: 'N3w#Passw' },
      'Your old password is incorrect',
    ],
    [
      'no new password',
      { old_password: 'Passw0rd!', new_password: '', confirm_password: '' },
      'Please enter a new password',
    ],
    [
      'a confirmation that differs',
      { old_password: 'Passw0rd!', new_password: 'N3w#Passw', confirm_password: 'N3w#passw' },
      'Your new password and confirmation password do not match.',
    ],
  ])('refuses %s and keeps the password', async (_case, body, message) => {
    expect(await changePassword('sara.runs', body)).toEqual({ status: 'error', message });
    // A refusal must leave the account untouched, so the old password still has to sign in.
    await expect(signIn('sara@example.com', 'Passw0rd!')).resolves.toBe(true);
  });

  it('answers 401 without a session', async () => {
    const response = await fetch(`${base}/api/change-password`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ new_password: 'N3w#Passw', confirm_password: 'N3w#Passw' }),
    });
    expect(response.status).toBe(401);
  });
});

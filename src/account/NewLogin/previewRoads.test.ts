/*
 * Runs each provider's browser preview through the same body builders and request that the real
 * flows use, and expects a successful answer naming the matching preview user. The web modules are
 * imported by their full path, so the test gets them whatever platform the test runner resolves.
 * Screen, store and dialogs take no part.
 */
import { appleSignIn } from '@/platform/appleSignIn/index.web';
import { facebookLogin } from '@/platform/facebookLogin/index.web';
import { googleSignIn } from '@/platform/googleSignIn/index.web';

import { sendSocialSignIn } from './requests';
import { appleBody, appleHandOver, facebookBody, googleBody, settleAppleRecord } from './rules';

// The browser preview's fixed identities must be ones the devserver confirms, or the preview's
// sign-in roads end in a refusal.
describe('the preview identities', () => {
  it('signs the Google identity in', async () => {
    const answer = await googleSignIn.signIn();
    // Narrows the answer to its success form for the compiler, and stops with a clear message if
    // the preview reports a failure instead.
    if (!('result' in answer)) throw new Error('The preview gave no account');
    const signedIn = await sendSocialSignIn(googleBody(answer.result, ''));
    expect(signedIn).toMatchObject({
      success: true,
      data: { user: { username: 'preview.player' } },
    });
  });

  it('signs the Facebook identity in', async () => {
    // Follows the order of the real flow: log in, read the access token, then ask for the profile
    // with it.
    await expect(facebookLogin.logIn(['public_profile', 'email'])).resolves.toBe('granted');
    const token = await facebookLogin.currentAccessToken();
    const answer = await facebookLogin.profile(token?.accessToken ?? '', 'email, id, name');
    // A missing token was passed on above as an empty text; it is caught here, before a body is
    // built from it.
    if (!token || !('profile' in answer)) throw new Error('The preview gave no profile');
    const signedIn = await sendSocialSignIn(facebookBody(answer.profile, '', token.accessToken));
    expect(signedIn).toMatchObject({ success: true, data: { user: { username: 'preview.fan' } } });
  });

  it('offers Apple and signs its first consent in', async () => {
    expect(appleSignIn.isOffered()).toBe(true);
    const answer = await appleSignIn.signIn();
    if (!('credential' in answer)) throw new Error('The preview gave no credential');
    // The null stands for no stored record, which is what the real flow passes when the credential
    // carries an e-mail.
    const { record } = settleAppleRecord(answer.credential, null);
    const signedIn = await sendSocialSignIn(
      appleBody(appleHandOver(record), record.email, '', answer.credential),
    );
    expect(signedIn).toMatchObject({
      success: true,
      data: { user: { username: 'preview.apple' } },
    });
  });
});

/*
 * Logs in with Facebook, fetches the profile and submits both, telling the store about each stage.
 * Each early exit dispatches setFacebookEroor, so the attempt opened by getFacebookSignup does not
 * stay pending.
 */
import { dialogs } from '@/platform/dialogs';
import { facebookLogin } from '@/platform/facebookLogin';
import type { FacebookAccessToken } from '@/platform/facebookLogin/types';
import { throwKnownError } from '@/services/errorReport';
import {
  getFacebookSignup,
  setFacebookEroor,
  setFacebookSignup,
  setFacebookToken,
} from '@/store/actions/socialSignIn';

import {
  ERROR_TAG,
  errorText,
  FACEBOOK_CANCELLED_TEXT,
  FACEBOOK_FIELDS,
  FACEBOOK_PERMISSIONS,
  facebookBody,
} from '../rules';
import type { SignInContext } from './types';

/** The access token of a granted login, or null when the user cancelled. Rejects on failure. */
async function logIn(): Promise<FacebookAccessToken | null> {
  if ((await facebookLogin.logIn(FACEBOOK_PERMISSIONS)) === 'cancelled') return null;
  const token = await facebookLogin.currentAccessToken();
  // A granted login without a token is turned into a rejection, keeping null for cancellation
  // alone.
  if (!token) throw new Error('The login gave no access token');
  return token;
}

export async function logInWithFacebook({ dispatch, pushToken, submit }: SignInContext) {
  dispatch(getFacebookSignup());
  let token: FacebookAccessToken | null;
  try {
    token = await logIn();
  } catch (error) {
    dialogs.alert(errorText(error));
    throwKnownError(`${ERROR_TAG}FbLogin`);
    dispatch(setFacebookEroor());
    return;
  }
  if (!token) {
    dialogs.alert(FACEBOOK_CANCELLED_TEXT);
    dispatch(setFacebookEroor(true));
    return;
  }
  // The profile request starts before the token is dispatched and is awaited after it, so the
  // store has the token while the profile is still loading.
  const profileAnswer = facebookLogin.profile(token.accessToken, FACEBOOK_FIELDS);
  dispatch(setFacebookToken(token));
  const answer = await profileAnswer;
  // A profile error goes to the store only; no dialog is shown and nothing is submitted.
  if ('error' in answer) {
    dispatch(setFacebookEroor(answer.error));
    return;
  }
  dispatch(setFacebookSignup(answer.profile));
  // With alertsFailure false a failed request shows no dialog, though a refusal in the answer
  // still does.
  await submit({
    body: facebookBody(answer.profile, pushToken(), token.accessToken),
    userInfo: answer.profile,
    alertsFailure: false,
  });
}

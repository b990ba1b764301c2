/*
 * Signs in with Google, records the outcome in the store and submits the account. Failures arrive
 * as values in the answer, so the flow branches on them instead of catching.
 */
import { dialogs } from '@/platform/dialogs';
import { googleSignIn } from '@/platform/googleSignIn';
import { throwKnownError } from '@/services/errorReport';
import {
  getGoogleSignup,
  setGoogleSignup,
  setGoogleSignupEroor,
} from '@/store/actions/socialSignIn';

import { ERROR_TAG, googleBody, PLAY_SERVICES_MISSING_TEXT } from '../rules';
import type { SignInContext } from './types';

export async function signInWithGoogle({ dispatch, pushToken, submit }: SignInContext) {
  dispatch(getGoogleSignup());
  const answer = await googleSignIn.signIn();
  if ('failure' in answer) {
    // The code is stored for every kind of failure, including those that stay silent for the user.
    dispatch(setGoogleSignupEroor(answer.code));
    // A closed dialog or a sign-in already running shows nothing.
    if (answer.failure === 'playServicesMissing') dialogs.alert(PLAY_SERVICES_MISSING_TEXT);
    // Only a plain failure is reported; missing Play Services gets a dialog instead.
    if (answer.failure === 'failed') throwKnownError(`${ERROR_TAG}GoogleLogin`);
    return;
  }
  const { result } = answer;
  dispatch(setGoogleSignup(result));
  await submit({
    body: googleBody(result, pushToken()),
    userInfo: result.user,
    alertsFailure: true,
  });
}

/*
 * Wraps the Google SDK so that a failed sign-in comes back as a value. In signIn a thrown error
 * passes through codeOf and then failureOf, and the answer keeps both the code and its kind.
 * signOut has no such step, so its errors reach the caller.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import type { GoogleSignIn, GoogleSignInFailure } from './types';

/**
 * Prefers a `code` property, then the message: an Error('Activity is null') without a code yields
 * that text, which failureOf maps to 'failed'.
 */
function codeOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'code' in error) return String(error.code);
  return error instanceof Error ? error.message : String(error);
}

function failureOf(code: string): GoogleSignInFailure {
  switch (code) {
    case statusCodes.SIGN_IN_CANCELLED:
      return 'cancelled';
    case statusCodes.IN_PROGRESS:
      return 'inProgress';
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return 'playServicesMissing';
    default:
      return 'failed';
  }
}

export const googleSignIn: GoogleSignIn = {
  configure(settings) {
    GoogleSignin.configure(settings);
  },
  async signIn() {
    try {
      // Inside the try, so a rejection here becomes an answer and the account dialog is never
      // opened.
      await GoogleSignin.hasPlayServices();
      const response = await GoogleSignin.signIn();
      // Since version 13 a closed dialog answers instead of throwing.
      if (response.type === 'cancelled') {
        return { failure: 'cancelled', code: statusCodes.SIGN_IN_CANCELLED };
      }
      return { result: response.data };
    } catch (error) {
      const code = codeOf(error);
      return { failure: failureOf(code), code };
    }
  },
  async signOut() {
    await GoogleSignin.revokeAccess();
    await GoogleSignin.signOut();
  },
};

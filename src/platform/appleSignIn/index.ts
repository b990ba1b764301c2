/*
 * Signs in through Apple's native dialog and turns a cancel into an ordinary answer, so callers
 * handle only real failures as rejections.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { APPLE_ERROR_CODES } from './errorCodes';
import type { AppleSignIn } from './types';

function isCancel(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    'code' in error &&
    error.code === APPLE_ERROR_CODES.CANCELED
  );
}

export const appleSignIn: AppleSignIn = {
  isOffered: () => Platform.OS === 'ios',
  async signIn() {
    try {
      // The `await` must stay inside the `try`: a promise returned directly would reject past the
      // `catch`, and a cancel would reach the caller as an error.
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
      });
      return { credential };
    } catch (error) {
      if (isCancel(error)) return { cancelled: true };
      throw error;
    }
  },
  errorCodes: APPLE_ERROR_CODES,
};

import { APPLE_ERROR_CODES } from './errorCodes';
import type { AppleCredential, AppleSignIn } from './types';

// The browser preview offers the Apple road too, so it can be walked: it answers one fixed first
// consent, whose identity token the devserver's provider fixtures confirm.
const PREVIEW_CONSENT: AppleCredential = {
  user: 'apple-preview',
  email: 'preview.apple@example.com',
  fullName: { givenName: 'Preview', familyName: 'Orchard' },
  identityToken: 'preview-apple-identity-token',
  authorizationCode: 'preview-apple-authorization-code',
};

export const appleSignIn: AppleSignIn = {
  isOffered: () => true,
  async signIn() {
    return { credential: PREVIEW_CONSENT };
  },
  errorCodes: APPLE_ERROR_CODES,
};

import type { GoogleSignIn, GoogleSignInResult } from './types';

// The browser preview has no Google account to offer: it signs in one fixed identity, which the
// devserver's provider fixtures confirm.
const PREVIEW_ACCOUNT: GoogleSignInResult = {
  user: {
    id: 'google-preview',
    name: 'Preview Player',
    givenName: 'Preview',
    familyName: 'Player',
    email: 'preview.player@example.com',
    photo: null,
  },
  scopes: ['profile', 'email'],
  idToken: 'preview-google-id-token',
  serverAuthCode: null,
};

export const googleSignIn: GoogleSignIn = {
  configure() {},
  async signIn() {
    return { result: PREVIEW_ACCOUNT };
  },
  async signOut() {},
};

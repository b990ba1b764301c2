import type { FacebookAccessToken, FacebookLogin, FacebookProfile } from './types';

// The browser preview has no Facebook SDK: it logs in one fixed identity, which the devserver's
// provider fixtures confirm.
const PREVIEW_TOKEN: FacebookAccessToken = {
  accessToken: 'preview-facebook-access-token',
  userID: 'facebook-preview',
  applicationID: 'preview',
  permissions: ['public_profile', 'email'],
  expirationTime: 4102444800000,
};

const PREVIEW_PROFILE: FacebookProfile = {
  id: 'facebook-preview',
  name: 'Preview Fan',
  first_name: 'Preview',
  last_name: 'Fan',
  email: 'preview.fan@example.com',
};

export const facebookLogin: FacebookLogin = {
  async logIn() {
    return 'granted';
  },
  async currentAccessToken() {
    return PREVIEW_TOKEN;
  },
  async profile() {
    return { profile: PREVIEW_PROFILE };
  },
  async logOut() {},
};

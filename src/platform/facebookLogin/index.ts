import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
} from 'react-native-fbsdk-next';

import type { FacebookLogin, FacebookProfile } from './types';

export const facebookLogin: FacebookLogin = {
  async logIn(permissions) {
    const result = await LoginManager.logInWithPermissions(permissions);
    return result.isCancelled ? 'cancelled' : 'granted';
  },
  currentAccessToken: () => AccessToken.getCurrentAccessToken(),
  profile: (accessToken, fields) =>
    new Promise((resolve) => {
      const request = new GraphRequest(
        '/me',
        { accessToken, parameters: { fields: { string: fields } } },
        // The SDK hands the Graph answer over untyped; "/me" answers the profile record.
        (error, result) =>
          resolve(error ? { error } : { profile: (result ?? {}) as FacebookProfile }),
      );
      new GraphRequestManager().addRequest(request).start();
    }),
  logOut: (accessToken) =>
    new Promise((resolve, reject) => {
      const request = new GraphRequest(
        'me/permissions/',
        { accessToken, httpMethod: 'DELETE' },
        (error) => {
          if (error) return reject(new Error(JSON.stringify(error)));
          LoginManager.logOut();
          resolve();
        },
      );
      new GraphRequestManager().addRequest(request).start();
    }),
};

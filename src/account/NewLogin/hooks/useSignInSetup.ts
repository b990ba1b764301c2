import { useCallback, useEffect, useRef, useState } from 'react';

import { googleSignIn } from '@/platform/googleSignIn';
import { push } from '@/platform/push';
import { GOOGLE_IOS_CLIENT_ID, GOOGLE_WEB_CLIENT_ID } from '@/services/config';

import { loadFacebookFlag } from '../remoteConfig';
import { googleSignInSettings } from '../rules';

export interface SignInSetup {
  /** Whether the remote configuration offers Facebook; false until it says so. */
  isfbButton: boolean;
  /** The device's push token at the time of asking; empty until one has come. */
  pushToken: () => string;
}

/**
 * Starts, in this order and without waiting for the first two, the remote configuration request,
 * the push token request and Google's configuration. The buttons work meanwhile.
 */
export function useSignInSetup(): SignInSetup {
  const [isfbButton, setIsfbButton] = useState(false);
  const fcmToken = useRef('');

  useEffect(() => {
    loadFacebookFlag().then(setIsfbButton);
    push.getToken().then((token) => {
      if (token) fcmToken.current = token;
    });
    googleSignIn.configure(googleSignInSettings(GOOGLE_WEB_CLIENT_ID, GOOGLE_IOS_CLIENT_ID));
  }, []);

  const pushToken = useCallback(() => fcmToken.current, []);
  return { isfbButton, pushToken };
}

import { useCallback, useMemo, useRef, useState } from 'react';

import { saveSession } from '@/account/session';
import { sendVersionCheck } from '@/account/versionCheck';
import type { SignInScreenProps } from '@/app/navigation/types';
import { dialogs } from '@/platform/dialogs';
import { SIGNUP_SOCIAL_URL } from '@/services/api';
import { isSuccess } from '@/services/envelopes';
import { throwKnownError } from '@/services/errorReport';
import { useAppDispatch } from '@/store/hooks';

import { signInWithApple } from '../providers/apple';
import { logInWithFacebook } from '../providers/facebook';
import { signInWithGoogle } from '../providers/google';
import type { SignInFlow, SocialSubmission } from '../providers/types';
import { sendSocialSignIn } from '../requests';
import { ERROR_TAG, errorText, type SocialSignInAnswer } from '../rules';

type Navigation = SignInScreenProps<'Login'>['navigation'];

export interface SocialSignIn {
  /** A sign-in is being completed: the overlay covers the screen. */
  loggedIn: boolean;
  google: () => void;
  facebook: () => void;
  apple: () => void;
}

function keepSession(answer: SocialSignInAnswer): Promise<void> {
  return saveSession(answer?.data?.jwtToken, answer?.data?.user?.profileCompleted ?? false);
}

export function useSocialSignIn(navigation: Navigation, pushToken: () => string): SocialSignIn {
  const dispatch = useAppDispatch();
  const [loggedIn, setLoggedIn] = useState(false);
  const running = useRef(false);

  const submit = useCallback(
    async ({ body, userInfo, alertsFailure }: SocialSubmission) => {
      setLoggedIn(true);
      let answer: SocialSignInAnswer;
      try {
        answer = await sendSocialSignIn(body);
        // A session that cannot be kept (or that the answer lacks) fails the sign-in like a
        // request without an answer.
        if (isSuccess(answer)) await keepSession(answer);
      } catch (error) {
        setLoggedIn(false);
        if (alertsFailure) dialogs.alert(errorText(error));
        throwKnownError(ERROR_TAG + SIGNUP_SOCIAL_URL);
        return;
      }
      if (!isSuccess(answer)) {
        setLoggedIn(false);
        dialogs.alert(answer?.message ?? '');
        return;
      }
      // The check goes out again now that it carries the new token; its answer is not read.
      void sendVersionCheck();
      const user = answer.data?.user;
      if (user?.profileCompleted === true) {
        navigation.navigate('Home');
      } else {
        navigation.navigate('Complete_socialSignUp', { username: user?.username, userInfo });
      }
      setLoggedIn(false);
    },
    [navigation],
  );

  return useMemo(() => {
    // One sign-in at a time: the overlay covers the buttons, and a press that still gets
    // through (or comes during Apple's hand-over wait) is dropped.
    const exclusive = (flow: SignInFlow) => () => {
      if (running.current) return;
      running.current = true;
      // The flows settle every failure themselves.
      void flow({ dispatch, pushToken, submit }).finally(() => {
        running.current = false;
      });
    };
    return {
      loggedIn,
      google: exclusive(signInWithGoogle),
      facebook: exclusive(logInWithFacebook),
      apple: exclusive(signInWithApple),
    };
  }, [dispatch, loggedIn, pushToken, submit]);
}

/*
 * Keeps the sign-in form's texts, error flags and busy flag, and carries one login attempt from
 * check to navigation. The fields are checked first, then the request goes out; a refusal is
 * handed to onRefusal, while a success stores the session before moving to Home. Failures of the
 * request or of the storing end in one catch, which reports them under the login address.
 */
import { useCallback, useState } from 'react';

import { saveSession } from '@/account/session';
import { sendVersionCheck } from '@/account/versionCheck';
import type { SignInScreenProps } from '@/app/navigation/types';
import { useSingleFlight } from '@/controls/useSingleFlight';
import { LOGIN_URL } from '@/services/api';
import { isSuccess } from '@/services/envelopes';
import { throwKnownError } from '@/services/errorReport';
import { sendPublicJson } from '@/services/publicRequest';
import { showToast } from '@/services/toast';
import { trackUserBYAdjustEvent, trackUserBYFirebaseEvent } from '@/services/tracking';

import {
  ERROR_TAG,
  fieldErrors,
  hasFieldError,
  loginBody,
  profileCompletedToStore,
  sendsSignUpEvents,
  type FieldErrors,
  type LoginAnswer,
} from '../rules';

interface SignInOptions {
  navigation: SignInScreenProps<'EmailLogin'>['navigation'];
  /** Sent with the sign-in; empty when the device has none. */
  fcmToken: string;
  /**
   * Called with the whole answer when one came back but was not a success; a request that throws
   * does not get here.
   */
  onRefusal: (answer: LoginAnswer) => void;
}

export interface SignInState extends FieldErrors {
  email: string;
  password: string;
  loading: boolean;
  setEmail: (email: string) => void;
  setPassword: (password: string) => void;
  /** "Login". */
  login: () => Promise<void>;
}

/**
 * Swallows a rejection, so calls that are not awaited leave no unhandled promise.
 */
const ignore = () => undefined;

// Analytics must never hold up or break the sign-in.
function sendSignUpEvents(accountId: string): void {
  trackUserBYAdjustEvent().catch(ignore);
  trackUserBYFirebaseEvent(accountId).catch(ignore);
}

export function useSignIn({ navigation, fcmToken, onRefusal }: SignInOptions): SignInState {
  const [email, setEmailText] = useState('');
  const [password, setPasswordText] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({ error_email: false, error_password: false });
  const [loading, setLoading] = useState(false);
  const run = useSingleFlight();

  const setEmail = useCallback((text: string) => {
    setEmailText(text);
    // Typing clears this field's flag alone; the functional update keeps the other field's current
    // flag.
    setErrors((current) => ({ ...current, error_email: false }));
  }, []);
  const setPassword = useCallback((text: string) => {
    setPasswordText(text);
    setErrors((current) => ({ ...current, error_password: false }));
  }, []);

  const login = useCallback(
    () =>
      run(async () => {
        const checked = fieldErrors(email, password);
        setErrors(checked);
        if (hasFieldError(checked)) {
          setLoading(false);
          return;
        }
        setLoading(true);
        const body = loginBody(email, password, fcmToken);
        try {
          const answer = await sendPublicJson<LoginAnswer>('POST', LOGIN_URL, body);
          if (!isSuccess(answer)) {
            // Lowered here because the early return skips the reset at the end.
            setLoading(false);
            onRefusal(answer);
            return;
          }
          const user = answer.data?.user;
          // An answer without a session fails like one that never came.
          await saveSession(answer.data?.token, profileCompletedToStore(user));
          showToast('Successfully Login');
          // Not awaited: navigation goes on without waiting for the version check, and its
          // rejection stays out of the catch below.
          sendVersionCheck().catch(ignore);
          navigation.navigate('Home');
          // The id falls back to empty text because sendsSignUpEvents is also true for an
          // undefined user.
          if (sendsSignUpEvents(user)) sendSignUpEvents(user?._id ?? '');
          setLoading(false);
        } catch {
          setLoading(false);
          throwKnownError(ERROR_TAG + LOGIN_URL);
        }
      }),
    [run, email, password, fcmToken, navigation, onRefusal],
  );

  return { email, password, loading, ...errors, setEmail, setPassword, login };
}

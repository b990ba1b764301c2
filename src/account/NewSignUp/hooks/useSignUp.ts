/*
 * Turns a press of "Create Account" into a request, an alert or just field messages. The form hook
 * supplies the texts, the tick and the checks; `submission` picks the path, and the server's
 * answer decides between moving to sign-in and showing a refusal.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { navigateTo } from '@/app/navigation/navigate';
import { dialogs } from '@/platform/dialogs';
import { SIGNUP_URL } from '@/services/api';
import { isStatusSuccess } from '@/services/envelopes';
import { throwKnownError } from '@/services/errorReport';

import { sendSignUp } from '../requests';
import {
  ERROR_TAG,
  FAILURE_ALERT,
  refusalText,
  signUpBody,
  submission,
  TERMS_ALERT,
} from '../rules';
import type { SignUpFormState } from './useSignUpForm';

interface SignUpOptions {
  navigation: NavigationProp<ParamListBase>;
  signUpForm: SignUpFormState;
}

export interface SignUpState {
  loading: boolean;
  /** "Create Account". */
  createAccount: () => Promise<void>;
}

export function useSignUp({ navigation, signUpForm }: SignUpOptions): SignUpState {
  const { form, check_status, runFieldChecks } = signUpForm;
  const [loading, setLoading] = useState(false);
  // The overlay blocks presses once it shows; this also drops one that comes before it does.
  const running = useRef(false);

  const createAccount = useCallback(async () => {
    if (running.current) return;
    const next = submission(form, check_status);
    if (next !== 'send') {
      if (next === 'askForTerms') dialogs.alert(TERMS_ALERT);
      // After 'askForTerms' the form is known to be valid, so this run clears old messages; after
      // 'checkOnly' it brings up the new ones.
      runFieldChecks();
      return;
    }
    running.current = true;
    setLoading(true);
    const answered = sendSignUp(signUpBody(form));
    // Takes down messages left by an earlier press, such as a mismatch corrected since.
    runFieldChecks();
    try {
      const answer = await answered;
      if (isStatusSuccess(answer)) {
        navigateTo(navigation, 'EmailLogin');
        if (answer?.message) dialogs.alert(answer.message);
      } else {
        dialogs.alert(refusalText(answer));
      }
    } catch {
      // Also reached when handling the answer throws, not just when the request fails.
      dialogs.alert(FAILURE_ALERT);
      throwKnownError(ERROR_TAG + SIGNUP_URL);
    } finally {
      // Reset in `finally` so that a throw from the catch block can't leave the ref true, which
      // would drop later presses.
      running.current = false;
      setLoading(false);
    }
  }, [form, check_status, runFieldChecks, navigation]);

  return { loading, createAccount };
}

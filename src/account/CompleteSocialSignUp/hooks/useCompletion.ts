/*
 * Runs the completion behind "Start": reads the token, sends the request, then either flashes the
 * refusal or marks the profile complete and opens `Home`. The single-flight guard wraps the whole
 * sequence, and a rejection in any awaited step ends in the error report.
 */
import { useCallback, useState } from 'react';

import { markProfileCompleted } from '@/account/session';
import type { SignInScreenProps } from '@/app/navigation/types';
import { useSingleFlight } from '@/controls/useSingleFlight';
import { COMPLETE_PROFILE_URL } from '@/services/api';
import { isSuccess } from '@/services/envelopes';
import { throwKnownError } from '@/services/errorReport';
import { showAlertMessage } from '@/services/flash';
import { readToken } from '@/services/storage';
import { trackUserBYAdjustEvent, trackUserBYFirebaseEvent } from '@/services/tracking';

import { sendCompletion } from '../requests';
import { ERROR_TAG, refusalText } from '../rules';

type Navigation = SignInScreenProps<'Complete_socialSignUp'>['navigation'];

export interface Completion {
  /** The request runs: the spinner stands in for the screen's content. */
  loading: boolean;
  /** "Start". */
  start: () => void;
}

const ignore = () => undefined;

export function useCompletion(navigation: Navigation): Completion {
  const [loading, setLoading] = useState(false);
  const run = useSingleFlight();

  const start = useCallback(() => {
    void run(async () => {
      try {
        const token = await readToken();
        setLoading(true);
        const answer = await sendCompletion(token);
        if (!isSuccess(answer)) {
          setLoading(false);
          showAlertMessage(refusalText(answer), 'error');
          return;
        }
        // Awaited before navigating, so the completed flag is stored by the time `Home` opens. If
        // storing fails, the catch reports it and the user stays here.
        await markProfileCompleted();
        navigation.navigate('Home');
        // Analytics must never hold up or break the completion.
        trackUserBYAdjustEvent().catch(ignore);
        // An answer without an account id still counts as completed, and the event then gets an
        // empty id.
        trackUserBYFirebaseEvent(answer?.data?._id ?? '').catch(ignore);
        setLoading(false);
      } catch {
        setLoading(false);
        throwKnownError(ERROR_TAG + COMPLETE_PROFILE_URL);
      }
    });
  }, [run, navigation]);

  return { loading, start };
}

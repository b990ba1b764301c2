/*
 * Holds the state of the recovery dialog: whether it is open, the address being typed and the
 * missing-address flag. Submitting goes through the single-flight runner, stops on an empty
 * address, posts it, then reports the answer and closes the dialog. Closing it by hand leaves the
 * typed text for the next opening.
 */
import { useCallback, useState } from 'react';

import { useSingleFlight } from '@/controls/useSingleFlight';
import { dialogs } from '@/platform/dialogs';
import { FORGOT_PASSWORD_URL } from '@/services/api';
import { isStatusSuccess, type StatusEnvelope } from '@/services/envelopes';
import { throwKnownError } from '@/services/errorReport';
import { sendPublicJson } from '@/services/publicRequest';
import { showToast } from '@/services/toast';

import { ERROR_TAG, recoveryBody } from '../rules';

export interface PasswordRecoveryState {
  modalVisible: boolean;
  recover_email: string;
  /** Cleared only by a later request with an address; typing and closing leave it. */
  error_recover_email: boolean;
  open: () => void;
  close: () => void;
  setRecoverEmail: (email: string) => void;
  /** "Email me the recovery link". */
  submit: () => Promise<void>;
}

export function usePasswordRecovery(): PasswordRecoveryState {
  const [modalVisible, setModalVisible] = useState(false);
  const [recover_email, setRecoverEmail] = useState('');
  const [error_recover_email, setErrorRecoverEmail] = useState(false);
  const run = useSingleFlight();

  const open = useCallback(() => setModalVisible(true), []);
  const close = useCallback(() => setModalVisible(false), []);

  const submit = useCallback(
    () =>
      run(async () => {
        // Compared untrimmed, in step with recoveryBody, which sends the text as typed.
        if (recover_email === '') {
          setErrorRecoverEmail(true);
          return;
        }
        setErrorRecoverEmail(false);
        try {
          const answer = await sendPublicJson<StatusEnvelope>(
            'POST',
            FORGOT_PASSWORD_URL,
            recoveryBody(recover_email),
          );
          if (isStatusSuccess(answer)) showToast(answer.message ?? '');
          else dialogs.alert(answer.message ?? '');
          // Both a success and a refusal get here, so the dialog closes and its text is emptied
          // either way; a request that throws skips these lines and keeps both for another try.
          setModalVisible(false);
          setRecoverEmail('');
        } catch {
          throwKnownError(ERROR_TAG + FORGOT_PASSWORD_URL);
        }
      }),
    [run, recover_email],
  );

  return {
    modalVisible,
    recover_email,
    error_recover_email,
    open,
    close,
    setRecoverEmail,
    submit,
  };
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { useSingleFlight } from '@/controls/useSingleFlight';
import { dialogs } from '@/platform/dialogs';
import { RESEND_EMAIL_URL } from '@/services/api';
import { isStatusSuccess, type StatusEnvelope } from '@/services/envelopes';
import { throwKnownError } from '@/services/errorReport';
import { sendPublicJson } from '@/services/publicRequest';
import { showToast } from '@/services/toast';

import {
  ALERT_DELAY_MS,
  ERROR_TAG,
  offersResend,
  refusalText,
  resendBody,
  type LoginAnswer,
} from '../rules';

export interface AlertDialogState {
  modalVisible_alert: boolean;
  message: string;
  /** Once set it stays for the life of the screen: every later alert offers the resend. */
  resend_btn: boolean;
  /** Takes a refused sign-in: its text now, the dialog a moment later. */
  showRefusal: (answer: LoginAnswer) => void;
  close: () => void;
  /** The system back button: says so in a native alert, then closes. */
  closeFromBack: () => void;
  /** Mails the verification link again to `email`, the sign-in field. */
  resend: (email: string) => Promise<void>;
}

export function useAlertDialog(): AlertDialogState {
  const [modalVisible_alert, setModalVisibleAlert] = useState(false);
  const [message, setMessage] = useState('');
  const [resend_btn, setResendBtn] = useState(false);
  const pendingOpen = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const runResend = useSingleFlight();

  useEffect(() => () => clearTimeout(pendingOpen.current), []);

  const showRefusal = useCallback((answer: LoginAnswer) => {
    setMessage(refusalText(answer));
    if (offersResend(answer)) setResendBtn(true);
    clearTimeout(pendingOpen.current);
    pendingOpen.current = setTimeout(() => setModalVisibleAlert(true), ALERT_DELAY_MS);
  }, []);

  const close = useCallback(() => setModalVisibleAlert(false), []);

  const closeFromBack = useCallback(() => {
    dialogs.alert('Modal has been closed.');
    setModalVisibleAlert(false);
  }, []);

  const resend = useCallback(
    (email: string) =>
      runResend(async () => {
        try {
          const answer = await sendPublicJson<StatusEnvelope>(
            'PUT',
            RESEND_EMAIL_URL,
            resendBody(email),
          );
          if (isStatusSuccess(answer)) {
            setModalVisibleAlert(false);
            showToast(answer.message ?? '');
          } else {
            dialogs.alert(answer.message ?? '');
            setModalVisibleAlert(false);
          }
        } catch {
          throwKnownError(ERROR_TAG + RESEND_EMAIL_URL);
        }
      }),
    [runResend],
  );

  return { modalVisible_alert, message, resend_btn, showRefusal, close, closeFromBack, resend };
}

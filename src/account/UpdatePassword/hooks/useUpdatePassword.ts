/*
 * Holds the state of the password screen and carries out a press of its button. The rules module
 * decides what a press means from the profile, the typed form and the earlier flags; this hook
 * then opens the notice, shows the messages, or sends the request and handles its reply. Only a
 * success leaves the screen and empties the form.
 */
import { useCallback, useState } from 'react';

import { navigateTo } from '@/app/navigation/navigate';
import type { MainScreenProps } from '@/app/navigation/types';
import { useSingleFlight } from '@/controls/useSingleFlight';
import { dialogs } from '@/platform/dialogs';
import { CHANGE_PASSWORD_URL } from '@/services/api';
import { isStatusSuccess } from '@/services/envelopes';
import { throwKnownError } from '@/services/errorReport';
import { showToast } from '@/services/toast';
import { getProfile } from '@/store/actions/profile';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { sendChangePassword } from '../requests';
import {
  clearMissing,
  EMPTY_FORM,
  ERROR_TAG,
  fieldMessages,
  NO_ERRORS,
  passwordPath,
  pressUpdatePassword,
  refusalText,
  type PasswordField,
  type PasswordForm,
  type PasswordPath,
} from '../rules';

export interface UpdatePasswordState {
  path: PasswordPath;
  form: PasswordForm;
  messages: Record<PasswordField, string | undefined>;
  change: (field: PasswordField, text: string) => void;
  sending: boolean;
  noticeOpen: boolean;
  closeNotice: () => void;
  /** "Update Password". */
  submit: () => Promise<void>;
}

export function useUpdatePassword(
  navigation: MainScreenProps<'UpdatePassword'>['navigation'],
): UpdatePasswordState {
  const profile = useAppSelector((state) => state.getProfile.data);
  const dispatch = useAppDispatch();
  const [form, setForm] = useState(EMPTY_FORM);
  const [errors, setErrors] = useState(NO_ERRORS);
  const [noticeOpen, setNoticeOpen] = useState(false);
  const [sending, setSending] = useState(false);
  // Covers the whole press, so pressing again while a request runs sends no second one; `sending`
  // only reports the wait.
  const run = useSingleFlight();

  const change = useCallback((field: PasswordField, text: string) => {
    setForm((current) => ({ ...current, [field]: text }));
    setErrors((current) => clearMissing(current, field));
  }, []);

  const closeNotice = useCallback(() => setNoticeOpen(false), []);

  // The press judges the `form` and `errors` of its own render, so both must stay in the
  // dependencies or it would check outdated text.
  const submit = useCallback(
    () =>
      run(async () => {
        const outcome = pressUpdatePassword(profile, form, errors);
        if (outcome.kind === 'business') {
          setNoticeOpen(true);
          return;
        }
        // Also set when the form is valid: the flags are then all false, which removes messages
        // left from an earlier press.
        setErrors(outcome.errors);
        if (outcome.kind === 'invalid') return;
        setSending(true);
        // A rejection becomes `undefined`, so the line that ends the wait runs either way.
        const reply = await sendChangePassword(outcome.body).catch(() => undefined);
        setSending(false);
        if (!reply) {
          throwKnownError(ERROR_TAG + CHANGE_PASSWORD_URL);
          return;
        }
        const { token, answer } = reply;
        if (!isStatusSuccess(answer)) {
          dialogs.alert(refusalText(answer));
          return;
        }
        showToast(answer?.message ?? '');
        // The store must learn that the account now has a password.
        if (outcome.path === 'creation') void dispatch(getProfile(token));
        navigateTo(navigation, 'NewProfile');
        // The screen can stay mounted beneath the profile, so its passwords are emptied by hand.
        setForm(EMPTY_FORM);
        setErrors(NO_ERRORS);
      }),
    [run, profile, form, errors, dispatch, navigation],
  );

  return {
    path: passwordPath(profile),
    form,
    messages: fieldMessages(errors),
    change,
    sending,
    noticeOpen,
    closeNotice,
    submit,
  };
}

/*
 * Runs the create from the last step: the form goes into the store's draft, draft and form are
 * checked, and the request body is built from both. A failed check stops before the overlay shows,
 * while a failed request or a refusal takes the overlay away and leaves the draft in place for
 * another try. A success may add a calendar entry, then empties the draft and leaves for the
 * 'Play' screen.
 */
import { useCallback, useState } from 'react';

import { readEvent } from '@/activity/records';
import { navigateTo } from '@/app/navigation/navigate';
import type { MainScreenProps } from '@/app/navigation/types';
import { useSingleFlight } from '@/controls/useSingleFlight';
import { dialogs } from '@/platform/dialogs';
import { API } from '@/services/api';
import { isSuccess, type SuccessEnvelope } from '@/services/envelopes';
import { throwKnownError } from '@/services/errorReport';
import { showAlertMessage } from '@/services/flash';
import { showToast } from '@/services/toast';
import { clearEvent, setCreateEvent, setEventCreated } from '@/store/actions/activityDraft';
import { useAppDispatch, useAppStore } from '@/store/hooks';

import { createEvent } from '../requests';
import {
  createBody,
  CREATED_TEXT,
  CREATED_TOAST,
  ERROR_TAG,
  feeTooSmall,
  finalCheck,
  OVERLAY_CLOSED_ALERT,
  storedForm,
  type CopiedPlace,
  type ErrorFlags,
  type WizardForm,
} from '../rules';
import { saveCalendarEntry } from './useCalendarChoice';

interface CreateOptions {
  navigation: MainScreenProps<'CreateActivity'>['navigation'];
  form: WizardForm;
  copied: CopiedPlace | null;
  raise: (errors: Partial<ErrorFlags>) => void;
  clearErrors: () => void;
}

export interface CreateState {
  saving: boolean;
  /** "Create Event" or "Send Invitation": stores the form, checks the draft and creates. */
  create: () => Promise<void>;
  /** The back button while the overlay shows: the overlay goes, the create runs on. */
  closeOverlay: () => void;
}

/** The last step's create; a second one cannot start while one runs, overlay or not. */
export function useCreateEvent({
  navigation,
  form,
  copied,
  raise,
  clearErrors,
}: CreateOptions): CreateState {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [saving, setSaving] = useState(false);
  const run = useSingleFlight();

  const create = useCallback(
    () =>
      run(async () => {
        // Stored before the checks, so the draft read below already holds the typed values, and a
        // refused create keeps them.
        dispatch(setCreateEvent(storedForm(form)));
        // A fee of '1' stops here, while '0' and an empty fee pass on to finalCheck, which decides
        // whether a fee may be missing.
        if (feeTooSmall(form.Fee)) {
          raise({ fee: true });
          return;
        }
        // Read from the store at this point because a value captured at render would predate the
        // dispatch above.
        const draft = store.getState().getEvent.data;
        const check = finalCheck(draft, form);
        if (check.kind === 'feeError') {
          raise({ fee: true });
          return;
        }
        if (check.kind === 'alert') {
          dialogs.alert(check.text);
          return;
        }
        // Lines raised by an earlier attempt go once both checks have passed.
        clearErrors();
        setSaving(true);
        const body = createBody(draft, form, copied);
        let answer: SuccessEnvelope | null;
        try {
          answer = await createEvent(body);
        } catch {
          throwKnownError(ERROR_TAG + API.CREATE_EVENT);
          setSaving(false);
          return;
        }
        if (!isSuccess(answer)) {
          // JSON.stringify gives undefined for a missing message, so the alert falls back to an
          // empty text.
          dialogs.alert(JSON.stringify(answer?.message) ?? '');
          setSaving(false);
          return;
        }
        // Read after the answer, so a calendar chosen or forgotten during the request counts.
        const calendarId = store.getState().global.calenderId;
        if (calendarId !== null) {
          saveCalendarEntry(calendarId, {
            title: form.name,
            startDate: draft.address?.startISOTime,
            endDate: draft.address?.endISOTime,
            location: readEvent(answer?.data)?.address?.complete_address,
          });
        }
        showAlertMessage(CREATED_TEXT, true, 'add');
        // The draft is emptied on success alone; the body and the calendar entry have taken what
        // they need from it by now.
        dispatch(clearEvent());
        navigateTo(navigation, 'Play');
        setSaving(false);
        showToast(CREATED_TOAST);
        dispatch(setEventCreated(true));
      }),
    [run, dispatch, form, store, raise, clearErrors, copied, navigation],
  );

  const closeOverlay = useCallback(() => {
    dialogs.alert(OVERLAY_CLOSED_ALERT);
    // Hides the overlay without ending the run, so pressing the button again starts no second
    // create until the first settles.
    setSaving(false);
  }, []);

  return { saving, create, closeOverlay };
}

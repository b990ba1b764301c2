/*
 * Holds the form, error lines and current step, and joins them with the date step, the copy and
 * the create. Other screens share data with it through the store's draft, which is emptied on
 * mount and read again on each focus. Moving forward runs the check of the step being left, and
 * moving on from the last one starts the create.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState, type RefObject } from 'react';
import { Keyboard, type ScrollView } from 'react-native';

import type { EventAddress } from '@/activity/records';
import { navigateTo } from '@/app/navigation/navigate';
import type { MainScreenProps } from '@/app/navigation/types';
import { clearEvent, setCreateEvent } from '@/store/actions/activityDraft';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

import {
  initialForm,
  leaveActivityStep,
  leaveInvitationStep,
  leaveLocationStep,
  NO_ERRORS,
  storedForm,
  type ErrorFlags,
  type Step,
  type WizardForm,
} from '../rules';
import { useCopyEvent } from './useCopyEvent';
import { useCreateEvent } from './useCreateEvent';
import { useDateTimeStep } from './useDateTimeStep';

type Props = MainScreenProps<'CreateActivity'> & {
  /** The form's scroll view, taken to its end whenever the keyboard opens. */
  scroll: RefObject<ScrollView | null>;
};

/** The wizard's form, its steps and their checks, the copy and the create. */
export function useWizard({ navigation, route, scroll }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const role = useAppSelector((state) => state.getProfile.data?.role);
  const [form, setForm] = useState<WizardForm>(() => initialForm(role, route.params));
  const [errors, setErrors] = useState<ErrorFlags>(NO_ERRORS);
  const [step, setStep] = useState<Step>(0);
  const [copied, setCopied] = useState<EventAddress | null>(null);
  const dateTime = useDateTimeStep();

  const change = useCallback((patch: Partial<WizardForm>) => {
    // Merges into the latest form rather than the rendered one, so several patches in a row do not
    // undo each other.
    setForm((current) => ({ ...current, ...patch }));
  }, []);
  const raise = useCallback((patch: Partial<ErrorFlags>) => {
    setErrors((current) => ({ ...current, ...patch }));
  }, []);
  const clearErrors = useCallback(() => setErrors(NO_ERRORS), []);

  // Declared before the copy hook so that its effect runs first; clearing later could wipe the
  // draft the copy has filled.
  useEffect(() => {
    dispatch(clearEvent());
  }, [dispatch]);

  const copying = useCopyEvent({
    eventId: route.params?.event_id,
    change,
    setCopied,
    presetTimes: dateTime.preset,
  });

  // Runs on return from another screen as well as on first focus, and takes over what was put in
  // the draft meanwhile.
  useFocusEffect(
    useCallback(() => {
      const draft = store.getState().getEvent.data;
      raise({ location: false });
      // The date line goes when the draft holds a custom date or a first booked slot with a start
      // time; either one counts as a date.
      if (draft.address?.custom_event_date || draft.event_time_slot?.[0]?.start_time) {
        raise({ date: false });
      }
      // An empty array passes this test too, so removing the last invitee empties the form's list
      // as well.
      if (Array.isArray(draft.invitation)) change({ invitationArray: draft.invitation });
      const shown = Keyboard.addListener('keyboardDidShow', () => scroll.current?.scrollToEnd());
      return () => shown.remove();
    }, [change, raise, scroll, store]),
  );

  const creating = useCreateEvent({ navigation, form, copied, raise, clearErrors });

  const onNextStep = useCallback(
    (next: number) => {
      const draft = store.getState().getEvent.data;
      // `next` is the step to enter, so the check belongs to the one before it: 1 checks the
      // activity, 2 the location, 3 the invitation. From the last step comes 4, which has no check
      // and leads to the create.
      const result =
        next === 1
          ? leaveActivityStep(form)
          : next === 2
            ? leaveLocationStep(draft, dateTime.dateError)
            : next === 3
              ? leaveInvitationStep(draft, form)
              : undefined;
      if (!result) {
        void creating.create();
        return;
      }
      // Raised on success too, because the result carries false flags that clear old lines, such
      // as { name: false, sport: false }.
      raise(result.errors);
      if (result.next) setStep(next as Step);
    },
    [creating, dateTime.dateError, form, raise, store],
  );

  const send_invitations = useCallback(() => {
    // Stores the typed values in the draft before the other screen opens.
    dispatch(setCreateEvent(storedForm(form)));
    navigateTo(navigation, 'SendInvitations');
  }, [dispatch, form, navigation]);

  return {
    form,
    change,
    errors,
    raise,
    step,
    // Going back runs no check and stops at step 0.
    back: () => setStep((current) => Math.max(0, current - 1) as Step),
    onNextStep,
    copied,
    loading: copying,
    dateTime,
    creating,
    send_invitations,
  };
}

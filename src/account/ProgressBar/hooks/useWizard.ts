import { useCallback, useEffect, useRef, useState } from 'react';

import { profileFacts, type ProfileFacts } from '@/account/profileCompletion';
import { useSingleFlight } from '@/controls/useSingleFlight';
import { imagePicker } from '@/platform/imagePicker';
import type { ImageFile } from '@/platform/imagePicker/types';
import type { Gender } from '@/profile/records';
import { throwKnownError } from '@/services/errorReport';
import { useAppSelector } from '@/store/hooks';

import {
  CASE_STEPS,
  forwardOutcome,
  isLastStep,
  NO_ERRORS,
  PICK_ERROR_TAG,
  type ErrorFlags,
  type StepContent,
} from '../rules';
import { useDecision } from './useDecision';
import { useSportList, type SportList } from './useSportList';
import { useStepSaves } from './useStepSaves';

export interface Wizard {
  /** The profile's current `username`; missing while the profile is read again. */
  username: string | undefined;
  open: boolean;
  close: () => void;
  facts: ProfileFacts;
  /** The decided steps; empty until the decision. */
  steps: readonly StepContent[];
  index: number;
  errors: ErrorFlags;
  gender: Gender | null;
  chooseGender: (gender: Gender) => void;
  dob: Date | null;
  /** The day the date picker opened at; null while it is closed. */
  pickerDate: Date | null;
  openDatePicker: () => void;
  confirmDob: (date: Date) => void;
  cancelDatePicker: () => void;
  sports: SportList;
  picture: ImageFile | null;
  pickPicture: () => void;
  forward: () => void;
  back: () => void;
}

/** The wizard's steps and choices; each passed step saves at once and the wizard moves on. */
export function useWizard(): Wizard {
  const profile = useAppSelector((state) => state.getProfile.data);
  // The facts are taken once: re-reads of the profile change nothing the wizard asks for.
  const [facts] = useState(() => profileFacts(profile));
  const { wizardCase, open, close } = useDecision(facts);
  const sports = useSportList();
  const save = useStepSaves(facts);
  const singlePick = useSingleFlight();

  const [index, setIndex] = useState(0);
  const [errors, setErrors] = useState<ErrorFlags>(NO_ERRORS);
  const [gender, setGender] = useState<Gender | null>(null);
  const [dob, setDob] = useState<Date | null>(null);
  const [pickerDate, setPickerDate] = useState<Date | null>(null);
  const [picture, setPicture] = useState<ImageFile | null>(null);

  const steps = wizardCase ? CASE_STEPS[wizardCase] : [];

  // A second press before the next step has been drawn would pass the same step again.
  const passing = useRef(false);
  useEffect(() => {
    passing.current = false;
  }, [index, open]);

  const forward = () => {
    if (passing.current) return;
    const outcome = forwardOutcome(steps[index], facts, {
      gender,
      dob,
      sports: sports.entries,
      picture,
    });
    if (outcome.kind === 'stay') {
      setErrors(outcome.errors);
      return;
    }
    passing.current = true;
    if (outcome.update) save(outcome.update);
    setErrors(NO_ERRORS);
    if (isLastStep(index, steps.length)) close();
    else setIndex(index + 1);
  };

  const pickPicture = useCallback(() => {
    void singlePick(async () => {
      try {
        const file = await imagePicker.pick({ source: 'library', circular: true });
        if (file) setPicture(file);
      } catch {
        throwKnownError(PICK_ERROR_TAG);
      }
    });
  }, [singlePick]);

  return {
    username: profile?.username,
    open,
    close,
    facts,
    steps,
    index,
    errors,
    gender,
    chooseGender: setGender,
    dob,
    pickerDate,
    openDatePicker: () => setPickerDate(new Date()),
    confirmDob: (date) => {
      setDob(date);
      setPickerDate(null);
    },
    cancelDatePicker: () => setPickerDate(null),
    sports,
    picture,
    pickPicture,
    forward,
    back: () => setIndex((current) => Math.max(0, current - 1)),
  };
}

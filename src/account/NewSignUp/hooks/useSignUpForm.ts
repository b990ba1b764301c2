import { useCallback, useState } from 'react';

import {
  checkFields,
  EMPTINESS_FLAG,
  EMPTY_FORM,
  NO_FLAGS,
  type FieldFlags,
  type FieldName,
  type SignUpForm,
} from '../rules';

export interface SignUpFormState {
  form: SignUpForm;
  flags: FieldFlags;
  /** The terms box is ticked. */
  check_status: boolean;
  setField: (field: FieldName, text: string) => void;
  toggleTerms: () => void;
  runFieldChecks: () => void;
}

/** The form's texts and messages; they live as long as the screen stays on the stack. */
export function useSignUpForm(): SignUpFormState {
  const [form, setForm] = useState<SignUpForm>(EMPTY_FORM);
  const [flags, setFlags] = useState<FieldFlags>(NO_FLAGS);
  const [check_status, setCheckStatus] = useState(false);

  // Typing hides only the field's own "mandatory" message; the others wait for the next press.
  const setField = useCallback((field: FieldName, text: string) => {
    setForm((current) => ({ ...current, [field]: text }));
    setFlags((current) => ({ ...current, [EMPTINESS_FLAG[field]]: false }));
  }, []);

  const toggleTerms = useCallback(() => setCheckStatus((ticked) => !ticked), []);

  const runFieldChecks = useCallback(
    () => setFlags((current) => checkFields(form, current)),
    [form],
  );

  return { form, flags, check_status, setField, toggleTerms, runFieldChecks };
}

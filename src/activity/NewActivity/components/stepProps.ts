import type { ErrorFlags, WizardForm } from '../rules';

/** What every step of the form is given: the form, its error lines and their setters. */
export interface StepProps {
  form: WizardForm;
  change: (patch: Partial<WizardForm>) => void;
  errors: ErrorFlags;
  raise: (errors: Partial<ErrorFlags>) => void;
}

import { isStrongPassword } from '@/account/passwordRule';
import type { Profile } from '@/profile/records';
import type { StatusEnvelope } from '@/services/envelopes';

/** The tag of the screen's failed request, before its address. */
export const ERROR_TAG = 'Scr-UpdatePassword: ';

export const MANDATORY_MESSAGE = 'This filed is mandatory';
export const RULE_MESSAGE =
  'The password should be minimum eight characters, at least one uppercase letter, one lowercase letter, one number and one special character.';
export const DIFFERS_MESSAGE = 'Your new password and confirmation password do not match.';
export const NO_PASSWORD_TEXT =
  'You haven\'t created a password to sign in using this email "email". If you want to sign in using your email please create a password first.';
export const BUSINESS_NOTICE = 'Please update the info from your business tool';
/** Shown when a refusal explains itself in neither `message` nor `error`. */
export const REFUSAL_FALLBACK = 'Your password could not be updated. Please try again.';

/** "change" asks for the old password; "creation" is for an account that has none yet. */
export type PasswordPath = 'change' | 'creation';

export interface PasswordForm {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export type PasswordField = keyof PasswordForm;

export const EMPTY_FORM: PasswordForm = { oldPassword: '', newPassword: '', confirmPassword: '' };

export const FIELD_LABELS: Record<PasswordField, string> = {
  oldPassword: 'Old password',
  newPassword: 'New password',
  confirmPassword: 'Confirm password',
};

export interface PasswordErrors {
  oldMissing: boolean;
  newMissing: boolean;
  newBreaksRule: boolean;
  confirmMissing: boolean;
  confirmDiffers: boolean;
}

export const NO_ERRORS: PasswordErrors = {
  oldMissing: false,
  newMissing: false,
  newBreaksRule: false,
  confirmMissing: false,
  confirmDiffers: false,
};

const MISSING_FLAG: Record<PasswordField, 'oldMissing' | 'newMissing' | 'confirmMissing'> = {
  oldPassword: 'oldMissing',
  newPassword: 'newMissing',
  confirmPassword: 'confirmMissing',
};

/** Key order matters to the server: the old password, when sent, comes first. */
export type ChangePasswordBody =
  | { old_password: string; new_password: string; confirm_password: string }
  | { new_password: string; confirm_password: string };

export type ChangePasswordAnswer = StatusEnvelope & { error?: string };

export type PressOutcome =
  | { kind: 'business' }
  | { kind: 'invalid'; errors: PasswordErrors }
  | { kind: 'send'; path: PasswordPath; errors: PasswordErrors; body: ChangePasswordBody };

/** A profile without `isPassword` (or none loaded yet) is taken to have a password. */
export function passwordPath(profile: Profile | null): PasswordPath {
  return profile?.isPassword === false ? 'creation' : 'change';
}

export function shownFields(path: PasswordPath): PasswordField[] {
  return path === 'creation'
    ? ['newPassword', 'confirmPassword']
    : ['oldPassword', 'newPassword', 'confirmPassword'];
}

/**
 * The flags after a press. Only a filled new password re-judges the rule; an empty one keeps the
 * previous rule flag, so its message stays until the field is filled and pressed again.
 */
export function checkForm(
  form: PasswordForm,
  path: PasswordPath,
  previous: PasswordErrors,
): PasswordErrors {
  const newFilled = form.newPassword !== '';
  return {
    oldMissing: path === 'change' && form.oldPassword === '',
    newMissing: !newFilled,
    newBreaksRule: newFilled ? !isStrongPassword(form.newPassword) : previous.newBreaksRule,
    confirmMissing: form.confirmPassword === '',
    confirmDiffers: form.newPassword !== form.confirmPassword,
  };
}

export function changePasswordBody(path: PasswordPath, form: PasswordForm): ChangePasswordBody {
  const { oldPassword, newPassword, confirmPassword } = form;
  return path === 'creation'
    ? { new_password: newPassword, confirm_password: confirmPassword }
    : { old_password: oldPassword, new_password: newPassword, confirm_password: confirmPassword };
}

/** What a press of "Update Password" leads to. Businesses change nothing here. */
export function pressUpdatePassword(
  profile: Profile | null,
  form: PasswordForm,
  previous: PasswordErrors,
): PressOutcome {
  if (profile?.role !== 'user') return { kind: 'business' };
  const path = passwordPath(profile);
  const errors = checkForm(form, path, previous);
  if (Object.values(errors).some(Boolean)) return { kind: 'invalid', errors };
  return { kind: 'send', path, errors, body: changePasswordBody(path, form) };
}

/** Typing clears only the field's missing flag; the rule and the mismatch wait for a press. */
export function clearMissing(errors: PasswordErrors, field: PasswordField): PasswordErrors {
  return { ...errors, [MISSING_FLAG[field]]: false };
}

/** The message under each field, or undefined where none shows. */
export function fieldMessages(errors: PasswordErrors): Record<PasswordField, string | undefined> {
  return {
    oldPassword: errors.oldMissing ? MANDATORY_MESSAGE : undefined,
    newPassword: errors.newBreaksRule
      ? RULE_MESSAGE
      : errors.newMissing
        ? MANDATORY_MESSAGE
        : undefined,
    confirmPassword: errors.confirmDiffers
      ? DIFFERS_MESSAGE
      : errors.confirmMissing
        ? MANDATORY_MESSAGE
        : undefined,
  };
}

export function refusalText(answer: ChangePasswordAnswer | null): string {
  return answer?.message || answer?.error || REFUSAL_FALLBACK;
}

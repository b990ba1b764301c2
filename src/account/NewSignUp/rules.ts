import { isStrongPassword } from '@/account/passwordRule';
import type { StatusEnvelope } from '@/services/envelopes';

export const ERROR_TAG = 'Scr-NewSignUp: ';
export const TERMS_ALERT = 'Please accept the terms and conditions';
export const FAILURE_ALERT = 'Something went wrong please try again.';

/** The six texts of the form, as typed. */
export interface SignUpForm {
  firstName: string;
  lastName: string;
  username: string;
  email: string;
  password: string;
  confirmpassword: string;
}

export type FieldName = keyof SignUpForm;

export const EMPTY_FORM: SignUpForm = {
  firstName: '',
  lastName: '',
  username: '',
  email: '',
  password: '',
  confirmpassword: '',
};

/** One flag per message; each shows its message under its field while it is set. */
export interface FieldFlags {
  error_firstName: boolean;
  error_lastName: boolean;
  error_username: boolean;
  valid_username: boolean;
  max_username: boolean;
  error_email: boolean;
  valid_email: boolean;
  error_password: boolean;
  valid_password: boolean;
  error_confmpwd: boolean;
  error_checkpwd: boolean;
}

export type FlagName = keyof FieldFlags;

export const NO_FLAGS: FieldFlags = {
  error_firstName: false,
  error_lastName: false,
  error_username: false,
  valid_username: false,
  max_username: false,
  error_email: false,
  valid_email: false,
  error_password: false,
  valid_password: false,
  error_confmpwd: false,
  error_checkpwd: false,
};

export const FIELD_MESSAGES: Record<FlagName, string> = {
  error_firstName: 'First name is mandatory',
  error_lastName: 'Last Name is mandatory',
  error_username: 'Username is mandatory',
  valid_username: 'Spaces not allowed here',
  max_username: 'Not less than 5 characters',
  error_email: 'Email is mandatory',
  valid_email: 'Email is not correct',
  error_password: 'Password is mandatory',
  valid_password:
    'The password should be minimum eight characters, maximum 30 characters, at least one uppercase letter, one lowercase letter, one number and one special character.',
  error_confmpwd: 'Confirm Password is mandatory',
  error_checkpwd: 'Your password and confirmation password do not match',
};

/** The flags under each field, in the order their messages show. */
const FLAGS_OF_FIELD: Record<FieldName, readonly FlagName[]> = {
  firstName: ['error_firstName'],
  lastName: ['error_lastName'],
  username: ['error_username', 'valid_username', 'max_username'],
  email: ['error_email', 'valid_email'],
  password: ['error_password', 'valid_password'],
  confirmpassword: ['error_confmpwd', 'error_checkpwd'],
};

/** The flag that typing in a field clears: its emptiness flag, and only that one. */
export const EMPTINESS_FLAG: Record<FieldName, FlagName> = {
  firstName: 'error_firstName',
  lastName: 'error_lastName',
  username: 'error_username',
  email: 'error_email',
  password: 'error_password',
  confirmpassword: 'error_confmpwd',
};

export function messagesOf(field: FieldName, flags: FieldFlags): string[] {
  return FLAGS_OF_FIELD[field].filter((flag) => flags[flag]).map((flag) => FIELD_MESSAGES[flag]);
}

const MIN_USERNAME_LENGTH = 5;
const WHITE_SPACE = /\s/;
// Runs of ASCII word characters joined by single dots or hyphens, on both sides of the "@"; the
// domain ends in a dot and a label of two or more word characters. Both the field check and the
// submission use it, so every refusal is explained by a message.
const EMAIL_PATTERN = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,}$/;

export function fitsEmailPattern(email: string): boolean {
  return EMAIL_PATTERN.test(email.trim());
}

/** The checks behind the messages; each flag's value, given what the form holds. */
export function checkFields(form: SignUpForm, previous: FieldFlags): FieldFlags {
  const username = form.username;
  const email = form.email.trim();
  const usernameHasSpace = WHITE_SPACE.test(username);
  return {
    error_firstName: form.firstName === '',
    error_lastName: form.lastName === '',
    error_username: username === '',
    valid_username: username !== '' && usernameHasSpace,
    max_username: username !== '' && !usernameHasSpace && username.length < MIN_USERNAME_LENGTH,
    // An emptied field keeps the pattern or rule message it had, beside the mandatory one.
    error_email: email === '',
    valid_email: email === '' ? previous.valid_email : !fitsEmailPattern(email),
    error_password: form.password === '',
    valid_password:
      form.password === '' ? previous.valid_password : !isStrongPassword(form.password),
    error_confmpwd: form.confirmpassword === '',
    error_checkpwd: form.password !== form.confirmpassword,
  };
}

/** Whether the form may be sent (the terms box aside). */
export function canSend(form: SignUpForm): boolean {
  const filled = [
    form.firstName,
    form.lastName,
    form.username,
    form.email.trim(),
    form.password,
    form.confirmpassword,
  ].every((text) => text !== '');
  return (
    filled &&
    form.password === form.confirmpassword &&
    !WHITE_SPACE.test(form.username) &&
    fitsEmailPattern(form.email) &&
    isStrongPassword(form.password) &&
    form.username.length >= MIN_USERNAME_LENGTH
  );
}

/** What a press of "Create Account" does beside the field checks. */
export type Submission = 'send' | 'askForTerms' | 'checkOnly';

export function submission(form: SignUpForm, termsAccepted: boolean): Submission {
  if (!canSend(form)) return 'checkOnly';
  return termsAccepted ? 'send' : 'askForTerms';
}

export interface SignUpBody {
  firstName: string;
  lastName: string;
  username: string;
  email: string;
  password: string;
}

export function signUpBody(form: SignUpForm): SignUpBody {
  return {
    firstName: form.firstName,
    lastName: form.lastName,
    username: form.username,
    email: form.email.trim().toLowerCase(),
    // Equal to the password by the time the form is sent.
    password: form.confirmpassword,
  };
}

/** The "signup" answer; a refusal may explain itself in `error` instead of `message`. */
export type SignUpAnswer = StatusEnvelope & { error?: string };

/** What the alert after a refusal says; never empty, so no refusal goes unexplained. */
export function refusalText(answer: SignUpAnswer | null): string {
  return answer?.message || answer?.error || FAILURE_ALERT;
}

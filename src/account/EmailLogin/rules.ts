
import type { SuccessEnvelope } from '@/services/envelopes';

/** The tag of every failed request of this screen, before its address. */
export const ERROR_TAG = 'Scr-EmailLogin: ';

/** How long a refusal waits before its alert dialog opens. */
export const ALERT_DELAY_MS = 400;

export const MANDATORY_MESSAGE = 'This filed is mandatory';

export interface LoginUser {
  /** The account's server id. */
  _id?: string;
  role?: string;
  profileCompleted?: unknown;
  firstLogin?: unknown;
}

export interface LoginData {
  token?: string;
  user?: LoginUser;
  email_verified?: unknown;
}

export type LoginAnswer = SuccessEnvelope<LoginData | null>;

export interface FieldErrors {
  error_email: boolean;
  error_password: boolean;
}

/** The mandatory flags: blanks alone do not make an e-mail, but they do make a password. */
export function fieldErrors(email: string, password: string): FieldErrors {
  return { error_email: email.trim() === '', error_password: password === '' };
}

export function hasFieldError(errors: FieldErrors): boolean {
  return errors.error_email || errors.error_password;
}

export function loginBody(
  email: string,
  password: string,
  pushToken: string,
): { email: string; password: string; token: string } {
  return { email: email.trim().toLowerCase(), password, token: pushToken };
}

/** The recovery address goes out exactly as typed in the dialog. */
export function recoveryBody(email: string): { email: string } {
  return { email };
}

/** The verification mail goes to the sign-in address, trimmed but in the case it was typed. */
export function resendBody(email: string): { email: string } {
  return { email: email.trim() };
}

/**
 * What `profileCompleted` keeps: a player's own flag as text; "true" for any other role and for
 * a player whose answer carries no flag (the splash reads a missing flag as complete too).
 */
export function profileCompletedToStore(user: LoginUser | undefined): string {
  if (user?.role !== 'user' || user.profileCompleted == null) return 'true';
  return String(user.profileCompleted);
}

/** The sign-up events go out unless the answer marks the user as signed in before. */
export function sendsSignUpEvents(user: LoginUser | undefined): boolean {
  return !user?.firstLogin;
}

/** The alert dialog's text: the refusal's `error` when it has one, else its `message`. */
export function refusalText(answer: LoginAnswer): string {
  return answer.error || answer.message || '';
}

/** An answer whose `data` says the address is not verified: the dialog offers the resend. */
export function offersResend(answer: LoginAnswer): boolean {
  const data = answer.data;
  if (!data || Object.keys(data).length === 0) return false;
  return data.email_verified === 0 || data.email_verified === false;
}

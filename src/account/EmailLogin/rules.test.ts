/*
 * Pins the sign-in rules with tables of input and expected output, with no rendering or network.
 * The tables lean on the edge cases: blanks, missing or null values, and numbers standing in for
 * booleans. The keyboard event names are checked here too, with Platform.select replaced for each
 * platform.
 */
import { Platform } from 'react-native';

import { keyboardEventNames } from '@/controls/useKeyboardShown';

import {
  fieldErrors,
  loginBody,
  offersResend,
  profileCompletedToStore,
  recoveryBody,
  refusalText,
  resendBody,
  sendsSignUpEvents,
  type LoginAnswer,
  type LoginUser,
} from './rules';

describe('fieldErrors', () => {
  // Blanks are trimmed for the e-mail but count as a password, so three spaces fail in the first
  // column and pass in the second.
  it.each([
    ['', '', true, true],
    ['   ', 'Passw0rd!', true, false],
    ['sara@example.com', '', false, true],
    ['sara@example.com', '   ', false, false],
    [' sara@example.com ', 'Passw0rd!', false, false],
  ])('e-mail %j, password %j', (email, password, error_email, error_password) => {
    expect(fieldErrors(email, password)).toEqual({ error_email, error_password });
  });
});

describe('the bodies', () => {
  it('signs in with the e-mail trimmed and in lower case, the password as typed', () => {
    const body = loginBody('  Sara@Example.COM ', ' Pass w0rd ', 'push-1');
    // toEqual ignores key order, so the order is pinned separately through Object.keys.
    expect(Object.keys(body)).toEqual(['email', 'password', 'token']);
    expect(body).toEqual({ email: 'sara@example.com', password: ' Pass w0rd ', token: 'push-1' });
  });

  // The same typed address goes through both builders: recovery keeps the outer blanks, resend
  // drops them, and neither changes the case.
  it.each([
    ['recovery', recoveryBody, ' Sara@Example.com ', ' Sara@Example.com '],
    ['resend', resendBody, ' Sara@Example.com ', 'Sara@Example.com'],
  ])('%s sends %j as %j', (_name, build, typed, sent) => {
    expect(build(typed)).toEqual({ email: sent });
  });
});

describe('profileCompletedToStore', () => {
  // A false flag is kept for the role "user" alone; a missing role gives "true" like any other.
  // The result is text, not a boolean.
  it.each<[LoginUser | undefined, string]>([
    [{ role: 'user', profileCompleted: true }, 'true'],
    [{ role: 'user', profileCompleted: false }, 'false'],
    [{ role: 'venue', profileCompleted: false }, 'true'],
    [{ role: 'freelance', profileCompleted: false }, 'true'],
    [{ profileCompleted: false }, 'true'],
    [{ role: 'user' }, 'true'],
    [{ role: 'user', profileCompleted: null }, 'true'],
    [undefined, 'true'],
  ])('%j keeps %j', (user, stored) => {
    expect(profileCompletedToStore(user)).toBe(stored);
  });
});

describe('sendsSignUpEvents', () => {
  // A falsy firstLogin sends the events, and so does a missing user; true and 1 both hold them
  // back.
  it.each<[LoginUser | undefined, boolean]>([
    [{}, true],
    [{ firstLogin: false }, true],
    [{ firstLogin: 0 }, true],
    [{ firstLogin: null }, true],
    [{ firstLogin: '' }, true],
    [undefined, true],
    [{ firstLogin: true }, false],
    [{ firstLogin: 1 }, false],
  ])('%j: %p', (user, sends) => {
    expect(sendsSignUpEvents(user)).toBe(sends);
  });
});

describe('refusalText', () => {
  // The empty error in the second row falls through to the message, which a null check alone would
  // not do.
  it.each<[LoginAnswer, string]>([
    [{ success: false, error: 'Invalid', message: 'Refused' }, 'Invalid'],
    [{ success: false, error: '', message: 'Refused' }, 'Refused'],
    [{ success: false, message: 'Refused' }, 'Refused'],
    [{ success: false }, ''],
  ])('%j shows %j', (answer, text) => {
    expect(refusalText(answer)).toBe(text);
  });
});

describe('offersResend', () => {
  // Only 0 and false offer the resend. Null and a missing flag are falsy too, yet must not, which
  // rules out a plain truthiness test.
  it.each<[LoginAnswer, boolean]>([
    [{ success: false, data: { email_verified: 0 } }, true],
    [{ success: false, data: { email_verified: false } }, true],
    [{ success: false, data: { email_verified: true } }, false],
    [{ success: false, data: { email_verified: 1 } }, false],
    [{ success: false, data: { email_verified: null } }, false],
    [{ success: false, data: {} }, false],
    [{ success: false, data: null }, false],
    [{ success: false }, false],
  ])('%j: %p', (answer, offers) => {
    expect(offersResend(answer)).toBe(offers);
  });
});

describe('keyboardEventNames', () => {
  // Puts the real Platform.select back, so one row's platform does not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
    ['web', 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)('%s listens to %s and %s', (os, show, hide) => {
    // The preset's Platform.select always answers for iOS; choose the platform here instead.
    jest
      .spyOn(Platform, 'select')
      .mockImplementation((choice: Record<string, unknown>) => choice[os] ?? choice.default);
    expect(keyboardEventNames()).toEqual({ show, hide });
  });
});

/*
 * Checks the screen's rules as plain functions, without rendering or a server. A profile, a form
 * and the earlier flags go into `pressUpdatePassword`; its outcome is compared by kind, then by
 * messages or by request body. Most cases start from `NO_ERRORS`, because the earlier flags can
 * influence the result. Typing and the wording of refusals are tested separately at the end.
 */
import type { Profile } from '@/profile/records';

import {
  clearMissing,
  DIFFERS_MESSAGE,
  fieldMessages,
  MANDATORY_MESSAGE,
  NO_ERRORS,
  pressUpdatePassword,
  refusalText,
  REFUSAL_FALLBACK,
  RULE_MESSAGE,
  type PasswordErrors,
  type PasswordForm,
} from './rules';

const PLAYER: Profile = { role: 'user', isPassword: true };
const PROVIDER_PLAYER: Profile = { role: 'user', isPassword: false };

/**
 * The shortest and longest passwords the rule accepts: 8 characters, and 4 + 26 = 30. Dropping the
 * last of the 8 or adding one to the 30 gives the failing neighbours in the table.
 */
const EIGHT = 'Aa1!bcde';
const THIRTY = `Aa1!${'x'.repeat(26)}`;

/**
 * The confirmation repeats the new password unless given, so a row about the rule cannot also fail
 * on a mismatch.
 */
function form(
  oldPassword: string,
  newPassword: string,
  confirmPassword = newPassword,
): PasswordForm {
  return { oldPassword, newPassword, confirmPassword };
}

type Messages = ReturnType<typeof fieldMessages>;
/**
 * Spread beneath the expected messages, so a row names only the fields that show one and the
 * others are still checked to be silent.
 */
const none: Messages = {
  oldPassword: undefined,
  newPassword: undefined,
  confirmPassword: undefined,
};

describe('pressing "Update Password"', () => {
  describe('an invalid form shows exactly its messages and sends nothing', () => {
    // Each row about the rule breaks a single requirement, so a failure points to it. In the rows
    // with one password field empty, the confirmation shows the mismatch and not the mandatory
    // text, because `confirmDiffers` takes precedence.
    it.each<[string, Profile, PasswordForm, Partial<Messages>]>([
      [
        'everything empty',
        PLAYER,
        form('', ''),
        {
          oldPassword: MANDATORY_MESSAGE,
          newPassword: MANDATORY_MESSAGE,
          confirmPassword: MANDATORY_MESSAGE,
        },
      ],
      [
        'everything empty without a password yet',
        PROVIDER_PLAYER,
        form('', ''),
        { newPassword: MANDATORY_MESSAGE, confirmPassword: MANDATORY_MESSAGE },
      ],
      ['no old password', PLAYER, form('', EIGHT), { oldPassword: MANDATORY_MESSAGE }],
      ['no special character', PLAYER, form('old', 'Passw0rdd'), { newPassword: RULE_MESSAGE }],
      ['no upper-case letter', PLAYER, form('old', 'passw0rd!'), { newPassword: RULE_MESSAGE }],
      ['no lower-case letter', PLAYER, form('old', 'PASSW0RD!'), { newPassword: RULE_MESSAGE }],
      ['no digit', PLAYER, form('old', 'Password!'), { newPassword: RULE_MESSAGE }],
      ['7 characters', PLAYER, form('old', 'Aa1!bcd'), { newPassword: RULE_MESSAGE }],
      ['31 characters', PLAYER, form('old', `${THIRTY}y`), { newPassword: RULE_MESSAGE }],
      ['a blank', PLAYER, form('old', 'Aa1! bcde'), { newPassword: RULE_MESSAGE }],
      [
        'a character outside the set',
        PLAYER,
        form('old', 'Aa1!bcde^'),
        { newPassword: RULE_MESSAGE },
      ],
      [
        'a confirmation in another letter case',
        PLAYER,
        form('old', EIGHT, 'aA1!bcde'),
        { confirmPassword: DIFFERS_MESSAGE },
      ],
      [
        'a confirmation with one extra character',
        PLAYER,
        form('old', EIGHT, `${EIGHT}x`),
        { confirmPassword: DIFFERS_MESSAGE },
      ],
      [
        'a confirmation with a trailing blank',
        PROVIDER_PLAYER,
        form('', EIGHT, `${EIGHT} `),
        { confirmPassword: DIFFERS_MESSAGE },
      ],
      [
        'new filled, confirmation empty',
        PLAYER,
        form('old', EIGHT, ''),
        { confirmPassword: DIFFERS_MESSAGE },
      ],
      [
        'new empty, confirmation filled',
        PLAYER,
        form('old', '', EIGHT),
        { newPassword: MANDATORY_MESSAGE, confirmPassword: DIFFERS_MESSAGE },
      ],
    ])('%s', (_case, profile, typed, messages) => {
      const outcome = pressUpdatePassword(profile, typed, NO_ERRORS);
      expect(outcome.kind).toBe('invalid');
      // The line above has already failed any other kind; this return only narrows the type so
      // that `errors` can be read.
      if (outcome.kind !== 'invalid') return;
      expect(fieldMessages(outcome.errors)).toEqual({ ...none, ...messages });
    });
  });

  describe('a valid form sends the exact body', () => {
    // The last row has no `isPassword`: only an explicit false leads to a creation, so the old
    // password is sent.
    it.each<[string, Profile, PasswordForm, object]>([
      [
        'a change, with the old password first',
        PLAYER,
        form('Passw0rd!', EIGHT),
        { old_password: 'Passw0rd!', new_password: EIGHT, confirm_password: EIGHT },
      ],
      [
        'a change to 30 characters',
        PLAYER,
        form('Passw0rd!', THIRTY),
        { old_password: 'Passw0rd!', new_password: THIRTY, confirm_password: THIRTY },
      ],
      [
        'a creation, without an old password',
        PROVIDER_PLAYER,
        form('', EIGHT),
        { new_password: EIGHT, confirm_password: EIGHT },
      ],
      [
        'a profile that does not say whether it has a password: a change',
        { role: 'user' },
        form('Passw0rd!', EIGHT),
        { old_password: 'Passw0rd!', new_password: EIGHT, confirm_password: EIGHT },
      ],
    ])('%s', (_case, profile, typed, body) => {
      const outcome = pressUpdatePassword(profile, typed, NO_ERRORS);
      expect(outcome.kind).toBe('send');
      if (outcome.kind !== 'send') return;
      expect(outcome.body).toEqual(body);
      // `toEqual` accepts keys in any order, while the body's order matters, so the key lists are
      // compared too.
      expect(Object.keys(outcome.body)).toEqual(Object.keys(body));
      expect(outcome.errors).toEqual(NO_ERRORS);
    });
  });

  // Any role but "user" ends here, and so does a missing one. The empty form would give mandatory
  // messages if the fields were checked first.
  it.each<[string, Profile | null]>([
    ['a venue', { role: 'venue', isPassword: true }],
    ['a freelancer', { role: 'freelance' }],
    ['a profile without a role', { isPassword: true }],
    ['no profile loaded', null],
  ])('sends %s to the business notice before any check', (_case, profile) => {
    expect(pressUpdatePassword(profile, form('', ''), NO_ERRORS)).toEqual({ kind: 'business' });
  });

  it('keeps an earlier rule error while the new password is empty', () => {
    // With the new password empty, `newBreaksRule` is carried over and `newMissing` is set as
    // well; the rule message wins. A filled password would have been judged anew.
    const ruleBroken = { ...NO_ERRORS, newBreaksRule: true };
    const outcome = pressUpdatePassword(PLAYER, form('old', '', ''), ruleBroken);
    // Throws instead of returning, so that an unexpected outcome fails the test and does not skip
    // its only assertion.
    if (outcome.kind !== 'invalid') throw new Error('expected an invalid form');
    expect(fieldMessages(outcome.errors).newPassword).toBe(RULE_MESSAGE);
  });
});

describe('typing', () => {
  // Starting with all flags set exposes any flag that is cleared by mistake; from `NO_ERRORS` such
  // a slip would go unseen.
  const everyFlag: PasswordErrors = {
    oldMissing: true,
    newMissing: true,
    newBreaksRule: true,
    confirmMissing: true,
    confirmDiffers: true,
  };

  // The rule flag survives typing in the new password, and the mismatch flag survives typing in
  // either field it compares.
  it.each<[Parameters<typeof clearMissing>[1], PasswordErrors]>([
    ['oldPassword', { ...everyFlag, oldMissing: false }],
    ['newPassword', { ...everyFlag, newMissing: false }],
    ['confirmPassword', { ...everyFlag, confirmMissing: false }],
  ])('in %s clears only its missing flag', (field, after) => {
    expect(clearMissing(everyFlag, field)).toEqual(after);
  });
});

describe('refusalText', () => {
  // `message` comes before `error`, and the fallback covers both an answer with neither and no
  // answer object at all.
  it.each([
    [{ status: 'error', message: 'Wrong password' }, 'Wrong password'],
    [{ status: 'error', error: 'Not allowed' }, 'Not allowed'],
    [{ status: 'error', message: 'First', error: 'Second' }, 'First'],
    [{ status: 'error' }, REFUSAL_FALLBACK],
    [null, REFUSAL_FALLBACK],
  ])('%j shows %j', (answer, text) => {
    expect(refusalText(answer)).toBe(text);
  });
});

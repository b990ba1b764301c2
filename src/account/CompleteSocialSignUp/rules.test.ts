/*
 * Pins down the completion address and the three pure rules with tables of inputs and expected
 * results, without rendering the screen.
 */
import { COMPLETE_PROFILE_URL } from '@/services/api';

import { greeting, isCompletedFlag, refusalText, type CompletionAnswer } from './rules';

describe('the completion request', () => {
  it('goes to "complete-profile" under the v1 base of the production host', () => {
    expect(COMPLETE_PROFILE_URL).toBe(`${process.env.EXPO_PUBLIC_PROD_HOST}/api/complete-profile`);
  });
});

describe('greeting', () => {
  // The missing username becomes an empty string, but the space after it stays, hence the leading
  // space in the second expected text.
  it.each<[string, string | undefined, string]>([
    [
      'by username',
      'omar.g',
      'omar.g you are now, a click away from all the sports events, activities and venues around you.',
    ],
    [
      'with the fixed text alone without a username',
      undefined,
      ' you are now, a click away from all the sports events, activities and venues around you.',
    ],
  ])('greets %s', (_name, username, text) => {
    expect(greeting(username)).toBe(text);
  });
});

describe('isCompletedFlag', () => {
  // Only the boolean true and the number 1 count. The string "true" and a place text are truthy
  // yet have to give false.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    ['Dubai Marina - Dubai - United Arab Emirates', false],
    ['true', false],
    [null, false],
  ])('%p: %p', (data, completed) => {
    expect(isCompletedFlag(data)).toBe(completed);
  });
});

describe('refusalText', () => {
  // `message` wins when both texts are present, and a null answer gives an empty string instead of
  // throwing.
  it.each<[CompletionAnswer, string]>([
    [{ success: false, message: 'Account suspended' }, 'Account suspended'],
    [{ success: 0, error: 'Try again later' }, 'Try again later'],
    [{ success: false, message: 'First', error: 'Second' }, 'First'],
    [{ success: false }, ''],
    [null, ''],
  ])('%j shows %p', (answer, text) => {
    expect(refusalText(answer)).toBe(text);
  });
});

/*
 * Feeds parsed bodies straight to `readProfileAnswer`, without a store or server, and checks its
 * three outcomes: a profile, a refusal or a throw.
 */
import { readProfileAnswer } from './profileAnswer';

describe('readProfileAnswer', () => {
  // The first three bodies fail because they are not records, and a list does not count as one.
  // The last two pass as successes but hold no user record in `data`.
  it.each<[string, unknown]>([
    ['nothing', null],
    ['a list', [{ success: true }]],
    ['a text', 'ok'],
    ['a success without a user record', { success: true, isPassword: true }],
    ['a success whose data is a list', { success: 1, data: [] }],
  ])('throws for %s', (_name, body) => {
    expect(() => readProfileAnswer(body)).toThrow();
  });

  // The text "true" is not a success, even with a record in `data`.
  it.each<[string, unknown, string | undefined]>([
    ['success false with its message', { success: false, message: 'Blocked' }, 'Blocked'],
    ['no success at all, without a message', { error: 'Blocked' }, undefined],
    ['success as the text "true"', { success: 'true', data: {}, message: 'Odd' }, 'Odd'],
  ])('reads %s as a refusal', (_name, body, message) => {
    expect(readProfileAnswer(body)).toEqual({ kind: 'refused', message });
  });

  // The comparison is strict, so a missing `read` and the text '0' are not counted; the first and
  // last entries give 2.
  it('counts only the notifications whose read is 0', () => {
    const answer = readProfileAnswer({
      success: true,
      isPassword: true,
      data: {
        _id: 'u-1',
        notification: [{ read: 0 }, { read: 1 }, {}, null, { read: '0' }, { read: 0 }],
      },
    });
    expect(answer).toMatchObject({ kind: 'profile', unread: 2 });
  });

  it('copies the user record, leaving the answer untouched', () => {
    const data = { _id: 'u-1', username: 'sara.runs', isPassword: true };
    const answer = readProfileAnswer({ success: true, isPassword: false, data });
    expect(answer).toEqual({
      kind: 'profile',
      profile: { _id: 'u-1', username: 'sara.runs', isPassword: false },
      unread: 0,
    });
    // The top-level false must land in the copy only.
    expect(data.isPassword).toBe(true);
  });
});

/*
 * Checks the comment screen's pure rules with tables of inputs and expected results, with no
 * rendering or server.
 */
import type { SuccessEnvelope } from '@/services/envelopes';
import { image } from '@/theme/images';

import type { PostUser } from '../records';
import { commenterAvatar, fromNow, inputHeight, isCommentTaken } from './rules';

// Covers values below, at and above the least height of 45, where the result changes from the
// floor to the content's own height.
it.each([
  [0, 45],
  [30, 45],
  [45, 45],
  [88, 88],
])('an input with content %i high is %i high', (content, height) => {
  expect(inputHeight(content)).toBe(height);
});

// The deleted account has a picture on purpose: the flag must win over it.
it.each<[string, PostUser, unknown]>([
  [
    'a deleted account',
    { _id: 'u', profile_pic: 'https://m/a.jpg', is_delete: true },
    image.defaultAvatar,
  ],
  ['an account without a picture', { _id: 'u', profile_pic: '' }, image.defaultAvatar],
  [
    'an account with a picture',
    { _id: 'u', profile_pic: 'https://m/a.jpg' },
    { uri: 'https://m/a.jpg' },
  ],
])('shows %s with its avatar', (_case, user, source) => {
  expect(commenterAvatar(user)).toEqual(source);
});

// The second argument fixes "now", so the results do not depend on the clock. The gaps are 30
// seconds, 3 hours and 31 days.
it.each([
  ['2027-01-02T09:59:30.000Z', 'a few seconds ago'],
  ['2027-01-02T07:00:00.000Z', '3 hours ago'],
  ['2026-12-02T10:00:00.000Z', 'a month ago'],
])('writes %s as "%s"', (time, text) => {
  expect(fromNow(time, '2027-01-02T10:00:00.000Z')).toBe(text);
});

// Truthiness decides, not equality with `true`, and a null answer counts as not taken instead of
// throwing.
it.each<[string, SuccessEnvelope | null, boolean]>([
  ['success true', { success: true }, true],
  ['success 1', { success: 1 }, true],
  // The server's word: any true value takes it.
  ['success "yes"', { success: 'yes' } as unknown as SuccessEnvelope, true],
  ['success false', { success: false }, false],
  ['success 0', { success: 0 }, false],
  ['no success', { error: 'Too long' }, false],
  ['a JSON null', null, false],
])('counts a comment answer with %s as taken: %s', (_case, answer, taken) => {
  expect(isCommentTaken(answer)).toBe(taken);
});

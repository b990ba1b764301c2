/*
 * Runs hand-made answer bodies through `JUDGES` and checks the verdict: found, or the exact toast
 * of the refusal. Each row names a kind and an answer, `judged` folds the kind's two functions
 * into one value, and a single assertion compares it. No screen or request takes part, so a
 * failing row points at the rules themselves.
 */
import {
  ACTIVITY_GONE,
  CHAT_GONE,
  JUDGES,
  PACKAGE_GONE,
  POST_GONE,
  TEAM_LINK_DISABLED,
  USER_GONE,
  type LookUpAnswer,
  type LookUpKind,
} from './lookUpRules';

type Verdict = { found: true } | { toast: string };

/**
 * Has no `status`, so each row that spreads it adds its own. One row also sets `by` to null, which
 * shows that an active status alone does not make a post found.
 */
const POST = { _id: 'p-0001', by: { _id: 'u-player-1', username: 'sara.runs' } };

/**
 * Asks `refusal` only once `found` has said no. For a team answer of `{ success: false, error: 'B'
 * }`, `data` holds no error, so the toast is the answer's own error as JSON, quotes included.
 */
const judged = (kind: LookUpKind, answer: LookUpAnswer): Verdict =>
  JUDGES[kind].found(answer) ? { found: true } : { toast: JUDGES[kind].refusal(answer) };

describe('the look-up verdicts', () => {
  // The rows pin where the kinds differ: activity and team accept only `true` as success, the
  // others also 1. Activity and package take their error from `data`, post from the answer itself,
  // team from `data` first, while user and conversation keep a fixed text.
  it.each<[LookUpKind, string, LookUpAnswer, Verdict]>([
    ['activity', 'an active one', { success: true, data: { is_active: true } }, { found: true }],
    [
      'activity',
      'an inactive one',
      { success: true, data: { is_active: false } },
      { toast: ACTIVITY_GONE },
    ],
    [
      'activity',
      'success given as 1',
      { success: 1, data: { is_active: true } },
      { toast: ACTIVITY_GONE },
    ],
    [
      'activity',
      'the error in data, as JSON',
      { success: false, data: { error: 'Gone' } },
      { toast: '"Gone"' },
    ],
    [
      'activity',
      'an error record',
      { success: false, data: { error: { code: 7 } } },
      { toast: '{"code":7}' },
    ],
    ['activity', 'no answer', {}, { toast: ACTIVITY_GONE }],
    ['package', 'success given as 1', { success: 1, data: { is_active: 1 } }, { found: true }],
    [
      'package',
      'an inactive one',
      { success: true, data: { is_active: false } },
      { toast: PACKAGE_GONE },
    ],
    [
      'package',
      'the error in data',
      { success: false, data: { error: 'Sold out' } },
      { toast: '"Sold out"' },
    ],
    [
      'package',
      'an error beside data only',
      { success: false, error: 'Sold out' },
      { toast: PACKAGE_GONE },
    ],
    [
      'post',
      'an active one, success as 1',
      { success: 1, data: { ...POST, status: 'active' } },
      { found: true },
    ],
    [
      'post',
      'a deleted one',
      { success: true, data: { ...POST, status: 'deleted' } },
      { toast: POST_GONE },
    ],
    [
      'post',
      'an active one without its author',
      { success: true, data: { ...POST, by: null, status: 'active' } },
      { toast: POST_GONE },
    ],
    [
      'post',
      'its own error',
      { success: false, error: 'Post not found' },
      { toast: '"Post not found"' },
    ],
    [
      'post',
      'an error inside data only',
      { success: false, data: { error: 'x' } },
      { toast: POST_GONE },
    ],
    ['team', 'joined', { success: true }, { found: true }],
    ['team', 'success given as 1', { success: 1 }, { toast: TEAM_LINK_DISABLED }],
    [
      'team',
      'the error in data first',
      { success: false, data: { error: 'A' }, error: 'B' },
      { toast: '"A"' },
    ],
    ['team', 'then its own error', { success: false, error: 'B' }, { toast: '"B"' }],
    [
      'team',
      'no error at all',
      { success: false, message: 'Disabled' } as LookUpAnswer,
      { toast: TEAM_LINK_DISABLED },
    ],
    ['user', 'success given as 1', { success: 1, data: {} }, { found: true }],
    [
      'user',
      'a refusal with its error',
      { success: false, error: 'Blocked' },
      { toast: USER_GONE },
    ],
    ['conversation', 'success given as 1', { success: 1, data: {} }, { found: true }],
    ['conversation', 'a refusal', { success: false }, { toast: CHAT_GONE }],
  ])('%s: %s', (kind, _name, answer, verdict) => {
    expect(judged(kind, answer)).toEqual(verdict);
  });
});

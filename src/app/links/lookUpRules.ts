import { readPost } from '@/feed/records';

/** A look-up's answer body, read field by field: the server may send anything. */
export interface LookUpAnswer {
  success?: unknown;
  data?: unknown;
  error?: unknown;
  /** The other party of a one-to-one conversation. */
  sender?: unknown;
}

export type LookUpKind = 'activity' | 'package' | 'post' | 'team' | 'user' | 'conversation';

export const ROUTER_TAG = 'Scr-Newscreen: ';
export const USER_TAG = 'Scr-OthersProfile: ';
export const CONVERSATION_TAG = 'Scr-UserProfile: ';

export const ACTIVITY_GONE = "This activity doesn't exist or it maybe deleted by creator";
export const PACKAGE_GONE = "This package doesn't exist or it maybe deleted by creator";
export const POST_GONE = "This post doesn't exist or it maybe deleted by creator";
export const TEAM_LINK_DISABLED = 'Creater of team has disabled the public link';
export const USER_GONE = "This user doesn't exist or it maybe deleted";
export const CHAT_GONE = 'Chat does not exist';

/** A value that is not a record (no answer, a text, a list) reads as an empty record. */
export function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/**
 * A record as the type the server promises for it, once the look-up has judged it found; a
 * value that is not a record reads as an empty one.
 */
export function serverRecord<T extends object>(value: unknown): T {
  return recordOf(value) as T;
}

const fieldOf = (value: unknown, key: string): unknown => recordOf(value)[key];
// Some routes send the number 1 for true.
const succeeded = ({ success }: LookUpAnswer) => success === true || success === 1;

/** The JSON text of an error the server gave (a text keeps its quotes), or undefined. */
function errorText(error: unknown): string | undefined {
  return error === undefined || error === null ? undefined : JSON.stringify(error);
}

interface Judge {
  found(answer: LookUpAnswer): boolean;
  /** The toast when the record is not found. */
  refusal(answer: LookUpAnswer): string;
}

const dataError = (answer: LookUpAnswer) => errorText(fieldOf(answer.data, 'error'));
const ownError = (answer: LookUpAnswer) => errorText(answer.error);

export const JUDGES: Record<LookUpKind, Judge> = {
  activity: {
    found: (answer) => answer.success === true && Boolean(fieldOf(answer.data, 'is_active')),
    refusal: (answer) => dataError(answer) ?? ACTIVITY_GONE,
  },
  package: {
    found: (answer) => succeeded(answer) && Boolean(fieldOf(answer.data, 'is_active')),
    refusal: (answer) => dataError(answer) ?? PACKAGE_GONE,
  },
  post: {
    // A post the card cannot draw is as good as gone.
    found: (answer) =>
      succeeded(answer) &&
      fieldOf(answer.data, 'status') === 'active' &&
      readPost(answer.data) !== undefined,
    refusal: (answer) => ownError(answer) ?? POST_GONE,
  },
  team: {
    found: (answer) => answer.success === true,
    refusal: (answer) => dataError(answer) ?? ownError(answer) ?? TEAM_LINK_DISABLED,
  },
  user: {
    found: succeeded,
    refusal: () => USER_GONE,
  },
  conversation: {
    found: succeeded,
    refusal: () => CHAT_GONE,
  },
};

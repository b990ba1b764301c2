import type { SuccessEnvelope } from '@/services/envelopes';

/** The tag of a failed completion request, before its address. */
export const ERROR_TAG = 'Scr-Complete_socialsignup: ';

/** The accepted answer's `data` is the account; only its server id is read. */
export type CompletionAnswer = SuccessEnvelope<{ _id?: string } | null> | null;

/** The welcome line; without a username it starts directly with its fixed text. */
export function greeting(username: string | undefined): string {
  return `${username ?? ''} you are now, a click away from all the sports events, activities and venues around you.`;
}

/**
 * The mount rule: the store's completed-profile flag sends the user straight to `Home`. The
 * slice only ever takes saved place texts, so in practice it never does.
 */
export function isCompletedFlag(data: unknown): boolean {
  return data === true || data === 1;
}

/** What a refused completion shows: the server's `message`, else its `error`. */
export function refusalText(answer: CompletionAnswer): string {
  return answer?.message || answer?.error || '';
}

import type { ApiResponse } from './request';

/** The answer body of most endpoints. A 2xx answer can still be a refusal: judge `success`. */
export interface SuccessEnvelope<T = unknown> {
  /** Some routes send the number 1 for true. */
  success?: boolean | number;
  data?: T;
  /** On refusal the server explains in one of these; each screen knows which it shows. */
  message?: string;
  error?: string;
}

/** The answer body of the older v1 routes. */
export interface StatusEnvelope<T = unknown> {
  status?: string;
  message?: string;
  data?: T;
}

/** One page of a paged list of the back end, as the `data` of an answer. */
export interface DocsPage<T> {
  docs: T[];
  hasNextPage: boolean;
  count?: number;
}

/** A record whose id its reader relies on being there. */
export type WithId<T extends { _id?: string }> = T & { _id: string };

export function isSuccess(envelope: SuccessEnvelope | null | undefined): boolean {
  const success = envelope?.success;
  return success === true || success === 1;
}

export function isStatusSuccess(envelope: StatusEnvelope | null | undefined): boolean {
  return envelope?.status === 'success';
}

/** Shown for a refusal that brings no words of its own. */
export const REFUSED = 'Something went wrong';

/** The server's own words for a refusal, or a plain one when it gave none. */
export function refusalText(text: string | undefined): string {
  return text || REFUSED;
}

/** What a refusal is shown as: the server's own text, or a plain one. */
export function refusalMessage(envelope: SuccessEnvelope | null | undefined): string {
  // Read as it came: a refusal's body may hold anything under these names.
  const text = [envelope?.message, envelope?.error].find(
    (candidate: unknown) => typeof candidate === 'string' && candidate !== '',
  );
  return text ?? REFUSED;
}

export type Reading<T> =
  | { kind: 'accepted'; value: T }
  | { kind: 'refused'; error?: string }
  /** No answer, or one that is not JSON. */
  | { kind: 'failed' };

/**
 * Judges an answer of the request helpers: accepted when `success` is true or 1 and `pick` finds
 * its record in `data`. An error status with a JSON body is a refusal like any other.
 */
export function readAnswer<T>(
  response: ApiResponse<unknown> | undefined,
  pick: (data: unknown) => T | undefined,
): Reading<T> {
  // The helpers hand a body that is not JSON on as its raw text.
  if (response === undefined || typeof response.data === 'string') return { kind: 'failed' };
  const envelope = response.data as SuccessEnvelope | null;
  const value = isSuccess(envelope) ? pick(envelope?.data) : undefined;
  if (value === undefined) return { kind: 'refused', error: envelope?.error };
  return { kind: 'accepted', value };
}

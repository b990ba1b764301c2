import type { Profile } from '@/profile/records';
import { isSuccess, type SuccessEnvelope } from '@/services/envelopes';

/** What the answer to "/v2/users/my_details" tells the store. */
export type ProfileAnswer =
  | { kind: 'profile'; profile: Profile; unread: number }
  | { kind: 'refused'; message: string | undefined };

type ProfileEnvelope = SuccessEnvelope<unknown> & { isPassword?: unknown };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function countUnread(notifications: unknown): number {
  // A profile without its notification list has none unread; it is still a profile.
  if (!Array.isArray(notifications)) return 0;
  return (notifications as unknown[]).filter(
    (notification) => isRecord(notification) && notification.read === 0,
  ).length;
}

/**
 * Reads a parsed answer: the profile (the user record with `isPassword` of the answer's top
 * level) and its unread notification count, or the server's refusal. Throws for an answer that
 * holds neither.
 */
export function readProfileAnswer(body: unknown): ProfileAnswer {
  if (!isRecord(body)) throw new Error('The profile answer is not a record');
  const envelope: ProfileEnvelope = body;
  if (!isSuccess(envelope)) {
    return {
      kind: 'refused',
      message: typeof envelope.message === 'string' ? envelope.message : undefined,
    };
  }
  const user = envelope.data;
  if (!isRecord(user)) throw new Error('The profile answer holds no user record');
  const isPassword = typeof envelope.isPassword === 'boolean' ? envelope.isPassword : undefined;
  return {
    kind: 'profile',
    // The server's word for the user record's fields, as with every answer.
    profile: { ...(user as Profile), isPassword },
    unread: countUnread(user.notification),
  };
}

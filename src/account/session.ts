import { deviceStorage, secureStorage } from '@/services/storage';

/**
 * Keeps a new session: the token only in the secure key store, and the profile-completed flag as
 * the JSON text of "true" or "false" (the quotation marks are stored too). `token` is the
 * answer's as received; anything but a non-empty text rejects and stores nothing, since an
 * accepted answer without a session cannot sign anybody in.
 */
export async function saveSession(
  token: unknown,
  profileCompleted: boolean | string,
): Promise<void> {
  if (typeof token !== 'string' || token === '') {
    throw new Error('The sign-in answer carries no session token');
  }
  await secureStorage.set('token', token);
  await deviceStorage.set('profileCompleted', profileCompletedText(profileCompleted));
}

function profileCompletedText(profileCompleted: boolean | string): string {
  return JSON.stringify(String(profileCompleted));
}

/** Marks the signed-in account's profile complete, leaving the session as it is. */
export function markProfileCompleted(): Promise<void> {
  return deviceStorage.set('profileCompleted', profileCompletedText(true));
}

/** Where a start leads: the tabs for a stored session whose profile is not marked incomplete. */
export async function storedSessionLeadsHome(): Promise<boolean> {
  try {
    const token = await secureStorage.get('token');
    const stored = await deviceStorage.get('profileCompleted');
    const completed: unknown = stored === null ? null : JSON.parse(stored);
    return Boolean(token) && completed !== 'false' && completed !== false;
  } catch {
    return false;
  }
}

import { dialogs } from '@/platform/dialogs';
import { startupPermissions } from '@/platform/permissions';
import { push } from '@/platform/push';
import { getGeoLocation } from '@/store/actions/geoLocation';
import type { AppDispatch } from '@/store/types';

export const PUSH_PERMISSION_REFUSED =
  'Please give the notification permission to VEPO from your setting for better experience';

/** The start-up permission step; the position is asked for once location access is held. */
export async function checkApplicationPermission(dispatch: AppDispatch): Promise<void> {
  try {
    await startupPermissions.askStartupPermissions(() => void dispatch(getGeoLocation()));
  } catch {
    // A failed permission step shows nothing.
  }
}

/** Asks for push permission; only a refusal gets a word. */
export async function requestUserPermission(): Promise<void> {
  const allowed = await push.requestPermission().catch(() => undefined);
  if (allowed === false) dialogs.alert(PUSH_PERMISSION_REFUSED);
}

import { useCallback } from 'react';

import { dialogs } from '@/platform/dialogs';
import { currentPosition } from '@/platform/geolocation';
import { askFineLocation } from '@/platform/permissions/fineLocation';
import { throwKnownError } from '@/services/errorReport';
import { useLatestRequest } from '@/services/useLatestRequest';
import { POSITION_REQUEST } from '@/store/actions/geoLocation';

import { placeAt } from './requests';
import { EDIT_TAG } from './rules';

const RATIONALE = {
  title: 'Vepo App location Permission',
  message: 'we want to find your location for deduct the location',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** What one detection found: the point, and the place there when the look-up named one. */
export interface DetectedPlace {
  latitude: string;
  longitude: string;
  place?: string;
}

type Detection =
  | { kind: 'askFailed'; error: unknown }
  | { kind: 'denied' }
  | { kind: 'noPosition'; message: string }
  | { kind: 'found'; latitude: number; longitude: number; place?: string };

async function detect(signal: AbortSignal): Promise<Detection> {
  let granted: boolean;
  try {
    granted = await askFineLocation(RATIONALE);
  } catch (error) {
    return { kind: 'askFailed', error };
  }
  if (!granted) return { kind: 'denied' };
  const answer = await currentPosition(POSITION_REQUEST);
  if ('error' in answer) return { kind: 'noPosition', message: answer.error.message };
  const { latitude, longitude } = answer.position.coords;
  // Without a place the form keeps the one it has.
  const place = await placeAt(latitude, longitude, signal).catch(() => undefined);
  return { kind: 'found', latitude, longitude, place };
}

/**
 * Finds the device's place for the profile form: the permission, the position, its place. Only
 * the latest detection is applied, and none once the form has gone.
 */
export function useDetectPlace(onFound: (found: DetectedPlace) => void): () => Promise<void> {
  const latest = useLatestRequest();
  return useCallback(
    () =>
      latest(detect, (detection) => {
        switch (detection.kind) {
          case 'askFailed':
            dialogs.alert(String(detection.error));
            throwKnownError(`${EDIT_TAG}GEOLOCATIONPERMISSION`);
            break;
          case 'denied':
            dialogs.alert('permission denied');
            break;
          case 'noPosition':
            dialogs.alert(detection.message);
            break;
          case 'found':
            onFound({
              latitude: String(detection.latitude),
              longitude: String(detection.longitude),
              place: detection.place,
            });
        }
      }),
    [latest, onFound],
  );
}

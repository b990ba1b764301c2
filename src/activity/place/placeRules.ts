import type { EventAddress } from '@/activity/records';
import type { Coordinate, Region } from '@/platform/map';
import { DubaiLocation } from '@/services/dubaiLocation';
import { numberOf } from '@/services/readers';
import type { DevicePosition } from '@/store/records';
import type { DraftAddress } from '@/store/slices/defaultEventDraft';

export const ERROR_TAG = 'Scr-Venue: ';

export const NO_POSITION_ALERT =
  "Couldn't get location, to see near by venues please give VEPO access or enable location service.";

/** How much of the earth the pickers' maps span around their point. */
const SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/** The coordinates the next draft write puts into the address; none before a first place. */
export type PendingPlace = Partial<Coordinate>;

/**
 * The point a picker opens on: the device position, each missing or zero coordinate replaced by
 * the fallback centre's on its own; the fallback centre when the position is unknown.
 */
export function mountPoint(position: DevicePosition | null | undefined): {
  point: Coordinate;
  known: boolean;
} {
  if (!position) {
    return { point: { latitude: DubaiLocation.lat, longitude: DubaiLocation.lang }, known: false };
  }
  const { latitude, longitude } = position.coords ?? {};
  return {
    point: {
      latitude: latitude || DubaiLocation.lat,
      longitude: longitude || DubaiLocation.lang,
    },
    known: true,
  };
}

/** The map's region: centred on the shown point. */
export function regionAround({ latitude, longitude }: Coordinate): Region {
  return { latitude: Number(latitude), longitude: Number(longitude), ...SPAN };
}

/** The point of a passed place, when both its coordinates can be read. */
export function pointOf(address: EventAddress): Coordinate | undefined {
  const latitude = numberOf(address.latitude);
  const longitude = numberOf(address.longitude);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

const DATE_AND_TIME = [
  'custom_event_date',
  'custom_start_time',
  'custom_end_time',
  'startISOTime',
  'endISOTime',
] as const;

/**
 * The draft's address with a new place: the pending coordinates and the place text, then the date
 * and times the draft's address holds now.
 */
export function placedAddress(
  current: DraftAddress | null | undefined,
  pending: PendingPlace,
  search: string,
): DraftAddress {
  const placed: DraftAddress = {
    latitude: pending.latitude,
    longitude: pending.longitude,
    complete_address: search,
  };
  for (const key of DATE_AND_TIME) {
    if (current?.[key] !== undefined) Object.assign(placed, { [key]: current[key] });
  }
  return placed;
}

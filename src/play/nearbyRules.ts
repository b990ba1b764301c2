import type { BusinessVenue, Event, Sport } from '@/activity/records';
import { eventOpening, type ActivityOpening } from '@/activity/requestState';
import type { DevicePosition } from '@/store/records';

import type { Chip } from './chipRules';

/** A venue or an activity of the nearby answer. */
export type NearbyItem = BusinessVenue | Event;

/** An entry with what the app adds to it: its distance when a position was known, its sports. */
export type NearbyEntry<T extends NearbyItem = NearbyItem> = T & {
  /** Kilometres from the device. */
  distance?: number;
  /** The entry's sport names. */
  filters: string[];
};

/** In a mixed list an entry is a venue exactly when it has a business with an id. */
export function isVenue(item: NearbyItem): item is BusinessVenue {
  return 'user' in item && !!item.user?._id;
}

/** Where an entry lies: its venue's place, else its own free place, else its own coordinates. */
export function entryPosition(item: NearbyItem): { latitude?: number; longitude?: number } {
  const event = item as Event;
  const venue = item as BusinessVenue;
  return {
    latitude: event.venue_id?.latitude ?? event.address?.latitude ?? venue.latitude,
    longitude: event.venue_id?.longitude ?? event.address?.longitude ?? venue.longitude,
  };
}

/** The device position when it has a latitude and a longitude other than 0. */
export function knownPosition(
  position: DevicePosition | null | undefined,
): DevicePosition['coords'] | undefined {
  const coords = position?.coords;
  return coords?.latitude && coords.longitude ? coords : undefined;
}

const EARTH_RADIUS_M = 6_371_008.8;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance in metres between two points. */
export function metresBetween(
  from: { latitude: number; longitude: number },
  to: { latitude: number; longitude: number },
): number {
  const dLat = radians(to.latitude - from.latitude);
  const dLng = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The entry's sports by name: a venue's played sports in order, an activity's one sport. */
export function entryFilters(item: NearbyItem): string[] {
  if (isVenue(item)) return (item.sports_played ?? []).map((sport) => sport.name);
  const name = (item as Event).sports_id?.name;
  return name ? [name] : [];
}

/**
 * The entries with their sports and, when the device position is known, their distance; an
 * entry without coordinates gets no distance.
 */
export function nearbyEntries<T extends NearbyItem>(
  items: T[],
  position: DevicePosition | null | undefined,
): NearbyEntry<T>[] {
  const device = knownPosition(position);
  return items.map((item) => {
    const { latitude, longitude } = entryPosition(item);
    const located = device && latitude !== undefined && longitude !== undefined;
    return {
      ...item,
      filters: entryFilters(item),
      ...(located ? { distance: metresBetween(device, { latitude, longitude }) / 1000 } : {}),
    };
  });
}

export const ALL_SPORTS = 'All Sports';

/** The chips of some sports, led by "All Sports", chosen; no sports give no chips. */
export function sportChips(sports: Sport[]): Chip[] {
  if (sports.length === 0) return [];
  return [
    { id: 0, titleEn: ALL_SPORTS, selected: true },
    ...sports.map((sport) => ({ id: sport._id, titleEn: sport.name, selected: false })),
  ];
}

/** Choosing a chip: it alone is chosen, and the entries of its sport show ("All Sports": all). */
export function chooseSportChip<T extends { filters: string[] }>(
  chips: Chip[],
  index: number,
  all: T[],
): { chips: Chip[]; shown: T[] } {
  const chip = chips[index];
  if (!chip) return { chips, shown: all };
  const chosen = chips.map((entry, at) => ({ ...entry, selected: at === index }));
  if (chip.titleEn === ALL_SPORTS) return { chips: chosen, shown: all };
  return { chips: chosen, shown: all.filter((entry) => entry.filters.includes(chip.titleEn)) };
}

/** Sorts without moving entries of equal keys; entries without a key go last. */
function stableBy<T>(list: T[], key: (entry: T) => number | string | undefined): T[] {
  return list
    .map((entry, index) => ({ entry, index, value: key(entry) }))
    .sort((a, b) => {
      if (a.value === undefined || b.value === undefined) {
        return a.value === b.value ? a.index - b.index : a.value === undefined ? 1 : -1;
      }
      if (a.value < b.value) return -1;
      if (a.value > b.value) return 1;
      return a.index - b.index;
    })
    .map(({ entry }) => entry);
}

/** Nearest first while the device position is known; otherwise the answer's order. */
export function byDistance<T extends { distance?: number }>(
  list: T[],
  position: DevicePosition | null | undefined,
): T[] {
  return knownPosition(position) ? stableBy(list, (entry) => entry.distance) : list;
}

/** Earliest day first ("YYYY-MM-DD" sorts as text); activities without a day go last. */
export function byEventDay<T extends Event>(list: T[]): T[] {
  return stableBy(list, (entry) => entry.address?.custom_event_date || undefined);
}

/** The pictures of the invitees who accepted, from the invitations and the invitees' records. */
export function acceptedPictures(event: Event): { profile_pic?: string }[] {
  const users = event.recevier_id ?? [];
  return (event.invitations ?? []).flatMap((invitation) =>
    invitation.status === 'accepted'
      ? users
          .filter((user) => user._id !== undefined && user._id === invitation.recevier_id?._id)
          .map((user) => ({ profile_pic: user.profile_pic }))
      : [],
  );
}

/** Where an entry's details lead: a venue to its business, an activity to its screen. */
export type DetailsTarget =
  | { name: 'NewProfile' }
  | {
      name: 'OtherProfile';
      params: { profile_pic: string; username: string; user_id: string; role: string };
    }
  | ActivityOpening;

export function detailsTarget(
  item: NearbyItem,
  ownId: string | undefined,
): DetailsTarget | undefined {
  if (isVenue(item)) {
    const business = item.user;
    if (!business?._id) return undefined;
    if (business._id === ownId) return { name: 'NewProfile' };
    return {
      name: 'OtherProfile',
      params: {
        profile_pic: business.profile_pic ?? '',
        username: business.username ?? '',
        user_id: business._id,
        role: business.role ?? '',
      },
    };
  }
  const event = item as Event;
  return event._id ? eventOpening({ ...event, _id: event._id }, { kind: 'discovery' }) : undefined;
}

/** What a nearby card shows of an entry, beside the entry itself. */
export function nearbyCardFields(entry: NearbyEntry, now: Date) {
  const venue = isVenue(entry);
  const event = entry as NearbyEntry<Event>;
  return {
    title: entry.name,
    distance: entry.distance,
    type: venue ? ('Venue' as const) : ('Activity' as const),
    image: (venue ? entry.user?.profile_pic : event.user_id?.profile_pic) || undefined,
    activityDate: venue ? undefined : event.address?.custom_event_date || now,
    dec: entry.filters.join(', '),
  };
}

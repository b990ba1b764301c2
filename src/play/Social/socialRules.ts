import type { ActivitiesAndVenues, BusinessVenue, Event } from '@/activity/records';
import type { Coordinate, Region } from '@/platform/map';
import type { DevicePosition } from '@/store/records';

import { dayOf } from '../activityCardRules';
import type { Chip } from '../chipRules';
import {
  byDistance,
  chooseSportChip,
  entryPosition,
  isVenue,
  nearbyEntries,
  sportChips,
  type NearbyEntry,
} from '../nearbyRules';

export const ERROR_TAG = 'Scr-Social: ';

export const NO_LOCATION_ALERT =
  "Couldn't get location, to see near by activities please give VEPO access or enable location service.";

/** What the map shows: 0 everything, 1 the activities, 2 the vendors. */
export type Kind = 0 | 1 | 2;

/** The answer as the map keeps it: each kind's entries and chips. */
export interface NearbyLists {
  entries: Record<Kind, NearbyEntry[]>;
  chips: Record<Kind, Chip[]>;
}

/**
 * The answer with each entry's sports and, when the device position is known, its distance;
 * everything is the venues followed by the activities.
 */
export function nearbyLists(
  answer: ActivitiesAndVenues,
  position: DevicePosition | null | undefined,
): NearbyLists {
  const venues = nearbyEntries(answer.venues, position);
  const events = nearbyEntries(answer.events, position);
  return {
    entries: { 0: [...venues, ...events], 1: events, 2: venues },
    chips: {
      0: sportChips(answer.filters),
      1: sportChips(answer.eventFilters),
      2: sportChips(answer.venueFilters),
    },
  };
}

/** The kind on the map, its chips as chosen and the entries they let through. */
export interface Shown {
  kind: Kind;
  chips: Chip[];
  data: NearbyEntry[];
}

/** A chip press on the shown chips: that chip alone is chosen and its sport shows. */
export function chooseChip(lists: NearbyLists, shown: Shown, index: number): Shown {
  const { chips, shown: data } = chooseSportChip(shown.chips, index, lists.entries[shown.kind]);
  return { kind: shown.kind, chips, data };
}

/** A kind with all of its entries, "All Sports" chosen. */
export function showKind(lists: NearbyLists, kind: Kind): Shown {
  return chooseChip(lists, { kind, chips: lists.chips[kind], data: [] }, 0);
}

/** A switch press: its kind, or back to everything when it is on already. */
export function switchKind(lists: NearbyLists, shown: Shown, pressed: 1 | 2): Shown {
  return showKind(lists, shown.kind === pressed ? 0 : pressed);
}

/** The strip holds the nearest few; the list of them all is one tile away. */
export const STRIP_SIZE = 10;

/** The strip's entries: nearest first while the position is known, at most `STRIP_SIZE`. */
export function stripEntries(
  data: NearbyEntry[],
  position: DevicePosition | null | undefined,
): NearbyEntry[] {
  return byDistance(data, position).slice(0, STRIP_SIZE);
}

/** How much of the earth the map spans around its centre. */
const SPAN = { latitudeDelta: 0.2922, longitudeDelta: 0.2921 };

export function regionAt(centre: Coordinate): Region {
  return { ...centre, ...SPAN };
}

/** Where an entry stands; a coordinate it has none of is the map centre's. */
export function placeOf(entry: BusinessVenue | Event, centre: Coordinate): Coordinate {
  const { latitude, longitude } = entryPosition(entry);
  return { latitude: latitude ?? centre.latitude, longitude: longitude ?? centre.longitude };
}

/** The id of an entry's marker: its kind and record id, else its place in the answer. */
export function markerId(entry: BusinessVenue | Event, index: number): string {
  const kind = isVenue(entry) ? 'venue' : 'activity';
  return entry._id ? `${kind}-${entry._id}` : `${kind}-at-${index}`;
}

/** The pop-up's date line ("Tue, 5 Jan 2027"); none when the activity has no venue date. */
export function popupDate(eventDate: string | undefined): string | undefined {
  if (!eventDate) return undefined;
  // A bare day names that day wherever the phone is, not midnight in UTC.
  const day = dayOf(eventDate);
  return day.isValid() ? day.format('ddd, D MMM YYYY') : undefined;
}

/** The activity's times: its booked hours' when it has them, else its own. */
export function popupTime({ event_time_slot: slots = [], address }: Event): string {
  const start = slots.length > 0 ? slots[0].start_time : address?.custom_start_time;
  const end = slots.length > 0 ? slots[slots.length - 1].end_time : address?.custom_end_time;
  return `${start ?? ''} - ${end ?? ''}`;
}

import type { Event, EventRequest, Sport } from '@/activity/records';
import {
  REQUEST_BADGES,
  requestOpening,
  requestState,
  type ActivityOpening,
} from '@/activity/requestState';
import type { Profile } from '@/profile/records';
import type { WithId } from '@/services/envelopes';

import type { BadgeTitle } from './activityCardRules';

export type SortOrder = 'createdAt-asc' | 'createdAt-des';

export const DEFAULT_SORT: SortOrder = 'createdAt-des';

export const SORT_OPTIONS: readonly { order: SortOrder; title: string }[] = [
  { order: 'createdAt-asc', title: 'Date - old to new' },
  { order: 'createdAt-des', title: 'Date - new to old' },
];

/** A sport the filter offers. */
export interface SportOption {
  name: string;
  id: string;
}

export function sportOptions(sports: Sport[]): SportOption[] {
  return sports.map(({ name, _id }) => ({ name, id: _id }));
}

/** The names of the chosen sports in the order chosen, joined by "," without blanks. */
export function chosenSportNames(chosen: SportOption[]): string {
  return chosen.map(({ name }) => name).join(',');
}

/** Choosing a sport appends it; one chosen already stays where it is. */
export function withSport(chosen: SportOption[], option: SportOption): SportOption[] {
  return chosen.some(({ id }) => id === option.id) ? chosen : [...chosen, option];
}

export function withoutSport(chosen: SportOption[], id: string): SportOption[] {
  return chosen.filter((option) => option.id !== id);
}

/** The options a search text finds that are not chosen yet, without regard to letter case. */
export function sportsToOffer(options: SportOption[], chosen: SportOption[], text: string) {
  const wanted = text.toLowerCase();
  return options.filter(
    (option) =>
      !chosen.some(({ id }) => id === option.id) && option.name.toLowerCase().includes(wanted),
  );
}

/** The activities whose name holds `text` in any letter case, in their order. */
export function searchByName(activities: Event[], text: string): Event[] {
  const wanted = text.toLowerCase();
  return activities.filter((activity) => (activity.name ?? '').toLowerCase().includes(wanted));
}

function ownPlace(profile: Profile | null | undefined): string {
  return typeof profile?.location === 'string' ? profile.location : '';
}

/** The Organize filter's place: the place saved from the place search, else the user's own. */
export function organisedPlaceLine(
  saved: string | null,
  profile: Profile | null | undefined,
): string {
  return saved || ownPlace(profile);
}

/**
 * The Join filter's place: the kept place, else (once the profile is there) the place the place
 * search holds, else the user's own.
 */
export function joinPlaceLine(
  kept: string,
  searched: string,
  profile: Profile | null | undefined,
): string {
  if (kept) return kept;
  if (!profile) return '';
  return searched || ownPlace(profile);
}

/** A Join request drawn as a card: its activity, its badge and the screen it opens. */
export interface JoinCard {
  request: WithId<EventRequest>;
  event: WithId<Event>;
  badge: BadgeTitle;
  opening: ActivityOpening;
}

type Openable = WithId<EventRequest> & { event_id: WithId<Event> };

function openable(request: EventRequest): request is Openable {
  return request._id !== undefined && request.event_id?._id !== undefined;
}

/**
 * The requests the Join list draws: those requested or invited and pending, and invitations
 * accepted. A request without an activity (or ids) has nothing to show or open, and is left out.
 */
export function joinCards(requests: EventRequest[]): JoinCard[] {
  return requests.flatMap((request) => {
    if (!openable(request)) return [];
    const badge = REQUEST_BADGES[requestState(request, false)] as BadgeTitle | undefined;
    if (badge === undefined) return [];
    return [{ request, event: request.event_id, badge, opening: requestOpening(request) }];
  });
}

import type { User } from '@/profile/records';
import { dayjs } from '@/services/utils/dates';

import { dayOf } from './activityCardRules';

/** Activities in the list of all vendors and activities get the row; everything else the card. */
export function nearbyLayout(detailPage: boolean, type: string): 'row' | 'compact' {
  return detailPage && type !== 'Venue' ? 'row' : 'compact';
}

/** The row's price tag: the fee as the server sent it above 0, otherwise free. */
export function rowPriceTag(fees: unknown): { kind: 'paid'; text: string } | { kind: 'free' } {
  return typeof fees === 'number' && fees > 0
    ? { kind: 'paid', text: `AED ${fees}` }
    : { kind: 'free' };
}

/** The compact card marks only a fee of exactly 0 as free; a venue has no fee and no tag. */
export function compactShowsFree(fees: unknown): boolean {
  return fees === 0;
}

/** Kilometres to one decimal; a missing distance reads as 0. */
export function distanceText(distance: number | undefined): string {
  return `${(distance ?? 0).toFixed(1)} KM`;
}

/** The row shows the distance only when there is one other than 0. */
export function rowShowsDistance(distance: number | undefined): distance is number {
  return typeof distance === 'number' && distance !== 0;
}

/** The row's weekday and date; empty texts without a date. */
export function rowDateParts(activityDate: string | Date | undefined): {
  weekday: string;
  date: string;
} {
  if (activityDate === undefined || activityDate === '') return { weekday: '', date: '' };
  const day = typeof activityDate === 'string' ? dayOf(activityDate) : dayjs(activityDate);
  if (!day.isValid()) return { weekday: '', date: '' };
  return { weekday: day.format('ddd'), date: day.format('Do MMM YYYY') };
}

/** The organiser's ring: a business gets the wide orange ring around a smaller picture. */
export function organiserRing(role: string | undefined): {
  ring: number;
  picture: number;
  business: boolean;
} {
  return role !== 'user'
    ? { ring: 1, picture: 13, business: true }
    : { ring: 0.2, picture: 16, business: false };
}

export type ProfileTarget =
  | { route: 'NewProfile' }
  | {
      route: 'OtherProfile';
      params: { profile_pic?: string; username?: string; user_id: string; role?: string };
    };

/** Where a press on the organiser leads: the own profile, or the organiser's. */
export function organiserTarget(organiser: User, ownId: string | undefined): ProfileTarget {
  if (organiser._id === ownId) return { route: 'NewProfile' };
  return {
    route: 'OtherProfile',
    params: {
      profile_pic: organiser.profile_pic,
      username: organiser.username,
      user_id: organiser._id ?? '',
      role: organiser.role,
    },
  };
}

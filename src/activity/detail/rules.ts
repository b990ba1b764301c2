import type { MainStackParamList } from '@/app/navigation/types';
import type { ChatMember } from '@/community/records';
import { dayjs } from '@/services/utils/dates';
import { amountFunWithoutCurrencyFixed2 } from '@/services/utils/money';

import type { Event, Invitation } from '../records';

// What the four activity screens show of an activity and do with it, as plain values.

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

/** "Wed, 1 May 2024" for "2024-05-01", in English whatever the device's language; "" if unreadable. */
export function changeDateFormet(date: string | null | undefined): string {
  const match = DATE_TEXT.exec(date ?? '');
  if (!match) return '';
  const [year, month, day] = match.slice(1).map(Number);
  // Read as a calendar date: the device's offset must not move it to another day.
  const weekday = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
  if (month < 1 || month > 12) return '';
  return `${WEEKDAYS[weekday]}, ${day} ${MONTHS[month - 1]} ${year}`;
}

/** The activity's day: its venue date, else its custom date. */
export function activityDate(event: Event): string {
  return event.eventDate ? event.eventDate : (event.address?.custom_event_date ?? '');
}

export interface Times {
  start: string;
  end: string;
}

/** The first booked hour's start and the last one's end, else the custom times, as stored. */
export function activityTimes(event: Event): Times {
  const slots = event.event_time_slot ?? [];
  if (slots.length > 0) {
    return { start: slots[0].start_time ?? '', end: slots[slots.length - 1].end_time ?? '' };
  }
  return {
    start: event.address?.custom_start_time ?? '',
    end: event.address?.custom_end_time ?? '',
  };
}

export const FREE = 'FREE';

/** "Fee per activity". */
export function feePerActivity(event: Event): string {
  const fees = event.fees ?? 0;
  return fees > 0 ? amountFunWithoutCurrencyFixed2(fees) : FREE;
}

/**
 * "Fee per member", or nothing for a business activity. Without a number of players to share
 * it, the whole fee is each member's.
 */
export function feePerMember(event: Event): string | undefined {
  if (event.is_business === true) return undefined;
  const fees = event.fees ?? 0;
  if (fees <= 0) return FREE;
  const players = event.no_of_players ?? 0;
  return amountFunWithoutCurrencyFixed2(players > 0 ? fees / players : fees);
}

/** The invitations that count as attendees, in their order. */
export function acceptedInvitations(invitations: readonly Invitation[] | undefined): Invitation[] {
  return (invitations ?? []).filter((invitation) => invitation.status === 'accepted');
}

export type MapScheme = 'geo' | 'maps';

/** The device map's link to a place. */
export function mapLink(
  scheme: MapScheme,
  latitude: number | undefined,
  longitude: number | undefined,
  address: string | undefined,
): string {
  return `${scheme}:${latitude ?? ''},${longitude ?? ''}?q=${encodeURIComponent(address ?? '')}`;
}

/** The message the share sheet carries beside the activity's link. */
export function shareMessage(event: Event): string {
  const { start, end } = activityTimes(event);
  const place = event.address ? `At: ${event.address.complete_address ?? ''}` : '';
  return (
    `Hey,\nOn VEPO App there is "${event.name ?? ''}" activity\n` +
    `${place}\nFrom ${start} to ${end}\nCheck it out here:\n`
  );
}

/**
 * The activity's chat room: the organiser first, then each invitee whatever their answer. An
 * invitation without its user has nobody to bring into the room and is left out of both lists.
 */
export function chatRoomParams(event: Event, heading: string): MainStackParamList['Chatting_room'] {
  const invitees = (event.invitations ?? []).flatMap((invitation) => {
    const user = invitation.recevier_id;
    return user?._id ? [{ id: user._id, user_type: user.role ?? '' }] : [];
  });
  const organiser = event.user_id?._id
    ? [{ id: event.user_id._id, user_type: event.user_id.role ?? '' }]
    : [];
  const members: ChatMember[] = [...organiser, ...invitees];
  return {
    title: heading,
    eventId: event._id,
    members,
    ids: invitees.map((member) => member.id),
    is_room: true,
  };
}

// --- the device calendar ----------------------------------------------------------------------

export interface CalendarValues {
  /** The start as a local date-time of the device, ISO 8601 with the device's offset. */
  utcDate: string;
  /** The custom duration in whole minutes, when the activity has a custom place. */
  minutes?: number;
  total_timeSlot: number;
}

const MINUTES_A_DAY = 24 * 60;

/** Minutes since midnight of a 12-hour "hh:mm am" time, or nothing when it cannot be read. */
function twelveHourMinutes(time: string | undefined): number | undefined {
  const match = /^(\d{1,2}):(\d{2})\s*([ap]m)$/i.exec((time ?? '').trim());
  if (!match) return undefined;
  const hour = Number(match[1]) % 12;
  const afternoon = match[3].toLowerCase() === 'pm';
  return (hour + (afternoon ? 12 : 0)) * 60 + Number(match[2]);
}

/** Minutes since midnight of a 24-hour "HH:mm" time. */
function twentyFourHourMinutes(time: string | undefined): number | undefined {
  const match = /^(\d{1,2}):(\d{2})/.exec((time ?? '').trim());
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The start, duration and booked hours of the activity's calendar entry; nothing when its date or time cannot be read. */
export function calendarValues(event: Event): CalendarValues | undefined {
  const date = DATE_TEXT.exec(activityDate(event))?.[0];
  const slots = event.event_time_slot ?? [];
  const startMinutes =
    slots.length > 0
      ? twentyFourHourMinutes(slots[0].start_time)
      : twelveHourMinutes(event.address?.custom_start_time);
  if (date === undefined || startMinutes === undefined) return undefined;
  const time = `${pad(Math.floor(startMinutes / 60))}:${pad(startMinutes % 60)}`;
  const start = dayjs(`${date}T${time}:00`);
  if (!start.isValid()) return undefined;
  return {
    utcDate: start.format(),
    minutes: event.address ? customMinutes(event) : undefined,
    total_timeSlot: slots.length,
  };
}

/** An end earlier than the start is on the next day. */
function customMinutes(event: Event): number {
  const start = twelveHourMinutes(event.address?.custom_start_time);
  const end = twelveHourMinutes(event.address?.custom_end_time);
  if (start === undefined || end === undefined) return 0;
  const minutes = end - start;
  return minutes < 0 ? minutes + MINUTES_A_DAY : minutes;
}

export interface CalendarEntry {
  title: string;
  /** ISO 8601 in UTC with milliseconds and the letter Z. */
  startDate: string;
  endDate: string;
  notes: string;
}

/** One hour for each booked hour, else the custom duration. */
export function calendarEntry(title: string, values: CalendarValues): CalendarEntry {
  const start = dayjs(values.utcDate);
  const end =
    values.total_timeSlot !== 0
      ? start.add(values.total_timeSlot, 'hour')
      : start.add(values.minutes ?? 0, 'minute');
  return {
    title,
    startDate: start.toDate().toISOString(),
    endDate: end.toDate().toISOString(),
    notes: '',
  };
}

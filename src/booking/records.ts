import { readEvents, readSport, type Event, type Sport } from '@/activity/records';
import type { User } from '@/profile/records';
import type { WithId } from '@/services/envelopes';
import { countOf, fieldsOf, idOf, numberOf, readList, textOf } from '@/services/readers';

/** A sport a slot can be booked for, at the price of one place in AED. */
export interface SlotSport {
  sport?: Sport;
  price?: number;
  /** The page's choice; exactly one entry is chosen while the page offers booking. */
  selected?: boolean;
}

/** The business that owns a slot. */
export interface SlotOwner extends User {
  email?: string;
}

/** A bookable slot of a pitch's calendar. */
export interface Slot {
  _id?: string;
  title?: string;
  /** ISO 8601 date-times. */
  start?: string;
  end?: string;
  /** An ISO 8601 date-time; the part before the "T" is the slot's day. */
  date_start?: string;
  /** Shown only for a slot without sports. */
  price?: number;
  sportList?: SlotSport[];
  capacity?: number;
  taken?: number;
  photo?: string;
  description?: string;
  user_id?: SlotOwner;
  /** Kept as sent: the order screen sends it back. */
  pitch_id?: unknown;
  createdAt?: string;
  /** The page's sport choice, built from `sportList`. */
  sports_id?: SlotSport[];
  /** The one entry handed to the order screen. */
  selectedSports?: SlotSport[];
}

/** One day with a business's activities. */
export interface FreelanceActivityDay {
  _id: string;
  /** A date text. */
  date: string;
  events: Event[];
}

/** A pitch of a business, with the calendar its slots are kept in. */
export interface Pitch {
  _id: string;
  name: string;
  calendar_id?: { _id?: string };
}

// --- readers ----------------------------------------------------------------------------------
// A field that cannot be read is left out; a slot without an id cannot be opened or booked.

function readSlotSport(value: unknown): SlotSport | undefined {
  const fields = fieldsOf(value);
  return fields && { sport: readSport(fields.sport), price: numberOf(fields.price) };
}

function readOwner(value: unknown): SlotOwner | undefined {
  const fields = fieldsOf(value);
  return (
    fields && {
      _id: idOf(fields._id),
      username: textOf(fields.username),
      email: textOf(fields.email),
      firstName: textOf(fields.firstName),
      lastName: textOf(fields.lastName),
      profile_pic: textOf(fields.profile_pic),
      role: textOf(fields.role),
    }
  );
}

export function readSlot(value: unknown): WithId<Slot> | undefined {
  const fields = fieldsOf(value);
  const _id = idOf(fields?._id);
  if (!fields || _id === undefined) return undefined;
  return {
    _id,
    title: textOf(fields.title),
    start: textOf(fields.start),
    end: textOf(fields.end),
    date_start: textOf(fields.date_start),
    price: numberOf(fields.price),
    sportList: readList(fields.sportList, readSlotSport),
    capacity: countOf(fields.capacity),
    taken: countOf(fields.taken),
    photo: textOf(fields.photo) || undefined,
    description: textOf(fields.description),
    user_id: readOwner(fields.user_id),
    pitch_id: fields.pitch_id,
    createdAt: textOf(fields.createdAt),
  };
}

/** A pitch is chosen by its id and shows its name. */
export function readPitch(value: unknown): Pitch | undefined {
  const fields = fieldsOf(value);
  const _id = idOf(fields?._id);
  if (!fields || _id === undefined) return undefined;
  const calendar = fieldsOf(fields.calendar_id);
  return {
    _id,
    name: textOf(fields.name) ?? '',
    calendar_id: calendar && { _id: idOf(calendar._id) },
  };
}

/** A day is keyed by its id and shows its date. */
export function readActivityDay(value: unknown): FreelanceActivityDay | undefined {
  const fields = fieldsOf(value);
  const _id = idOf(fields?._id);
  if (!fields || _id === undefined) return undefined;
  return { _id, date: textOf(fields.date) ?? '', events: readEvents(fields.events) ?? [] };
}

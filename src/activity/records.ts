import { readFavSport, readUser, type User } from '@/profile/records';
import {
  fieldsOf,
  flagOf,
  idOf,
  numberOf,
  readList,
  textOf,
  type Fields,
} from '@/services/readers';

import { readSport, readSports, type Sport } from './sport';

export { readSport, readSports, type Sport } from './sport';

// The activity records as the server sends them. Every field may be missing; the readers below
// turn an answer into these shapes and never throw.

/** A bookable venue of a business. */
export interface BusinessVenue {
  _id?: string;
  name?: string;
  /** The venue's place on one line. */
  address?: string;
  latitude?: number;
  longitude?: number;
  sports_played?: Sport[];
  /** The business that owns the venue; in a mixed list a venue is the entry with `user._id`. */
  user?: User;
}

/** A booked venue hour, or one of a venue's hours. */
export interface EventTimeSlot {
  _id?: string;
  /** 24-hour "HH:mm". */
  start_time?: string;
  end_time?: string;
  start_date?: string;
  /** AED. */
  price?: number;
}

/** The free place (from the map pickers) and the date and times (from the date step). */
export interface EventAddress {
  latitude?: number;
  longitude?: number;
  complete_address?: string;
  /** "YYYY-MM-DD", or null. */
  custom_event_date?: string | null;
  /** 12-hour "hh:mm a", such as "07:30 pm". */
  custom_start_time?: string;
  custom_end_time?: string;
  /** ISO 8601 in UTC with milliseconds. */
  startISOTime?: string;
  endISOTime?: string;
}

/** The signed-in user's own request to join, or invitation to, an activity. */
export interface EventRequest {
  _id?: string;
  /** "requested" or "invited". */
  type?: string;
  /** "pending", "accepted", or another state such as "declined". */
  status?: string;
  /** The activity (in the Join list's answer). */
  event_id?: Event;
}

/** An entry of an activity's invitation list. */
export interface Invitation {
  _id?: string;
  /** "pending", "accepted" or "declined". */
  status?: string;
  /** "Team A", "Team B", or empty for no team. */
  team?: string;
  /** The invitee (the server sends either the record or its bare `_id`). */
  recevier_id?: User;
}

/** An activity. */
export interface Event {
  _id?: string;
  sports_id?: Sport;
  /** The venue whose hours are booked; null for a free place. */
  venue_id?: BusinessVenue | null;
  /** In time order: the first entry's start and the last entry's end are the activity's times. */
  event_time_slot?: EventTimeSlot[];
  address?: EventAddress | null;
  name?: string;
  /** Privacy: "public" or "private". */
  status?: string;
  description?: string;
  no_of_players?: number;
  /** 1 or 2. */
  no_of_team?: number;
  /** The whole activity's fee in AED; 0 or absent is free. */
  fees?: number;
  /** "male", "female" or "mixed". */
  gender?: string;
  invitations?: Invitation[];
  /** "YYYY-MM-DD" for an activity on venue hours; empty for a free place. */
  eventDate?: string;
  /** The organiser. */
  user_id?: User | null;
  /** False once the organiser deleted it: then it counts as missing. */
  is_active?: boolean;
  is_business?: boolean;
  is_complete?: boolean;
  request?: EventRequest | null;
  /** The invitees' records, in the nearby map's answer only. */
  recevier_id?: User[];
  remaining?: number;
  createdAt?: string;
}

// --- readers ----------------------------------------------------------------------------------

/** Some answers embed an activity's sport as a list whose first entry is the sport. */
function readEmbeddedSport(value: unknown): Sport | undefined {
  return readSport(Array.isArray(value) ? value[0] : value);
}

export function readVenue(value: unknown): BusinessVenue | undefined {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  return {
    _id: idOf(fields._id),
    name: textOf(fields.name),
    address: textOf(fields.address),
    latitude: numberOf(fields.latitude),
    longitude: numberOf(fields.longitude),
    sports_played: readSports(fields.sports_played),
    user: readUser(fields.user),
  };
}

export function readTimeSlot(value: unknown): EventTimeSlot | undefined {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  return {
    _id: idOf(fields._id),
    start_time: textOf(fields.start_time),
    end_time: textOf(fields.end_time),
    start_date: textOf(fields.start_date),
    price: numberOf(fields.price),
  };
}

export function readAddress(value: unknown): EventAddress | undefined {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  return {
    latitude: numberOf(fields.latitude),
    longitude: numberOf(fields.longitude),
    complete_address: textOf(fields.complete_address),
    custom_event_date: fields.custom_event_date === null ? null : textOf(fields.custom_event_date),
    custom_start_time: textOf(fields.custom_start_time),
    custom_end_time: textOf(fields.custom_end_time),
    startISOTime: textOf(fields.startISOTime),
    endISOTime: textOf(fields.endISOTime),
  };
}

export function readInvitation(value: unknown): Invitation | undefined {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  const receiverId = idOf(fields.recevier_id);
  return {
    _id: idOf(fields._id),
    status: textOf(fields.status),
    team: textOf(fields.team),
    recevier_id: receiverId !== undefined ? { _id: receiverId } : readInvitee(fields.recevier_id),
  };
}

/** An invitee with the sports the invitee lists show. */
function readInvitee(value: unknown): User | undefined {
  const user = readUser(value);
  if (!user) return undefined;
  return { ...user, favorite_sports: readList(fieldsOf(value)?.favorite_sports, readFavSport) };
}

/** The request fields alone: `event_id` is read by `readEventRequest`, never inside an activity. */
function readOwnRequest(fields: Fields): EventRequest {
  return { _id: idOf(fields._id), type: textOf(fields.type), status: textOf(fields.status) };
}

export function readEvent(value: unknown): Event | undefined {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  const request = fieldsOf(fields.request);
  return {
    _id: idOf(fields._id),
    sports_id: readEmbeddedSport(fields.sports_id),
    venue_id: fields.venue_id === null ? null : readVenue(fields.venue_id),
    event_time_slot: readList(fields.event_time_slot, readTimeSlot),
    address: fields.address === null ? null : readAddress(fields.address),
    name: textOf(fields.name),
    status: textOf(fields.status),
    description: textOf(fields.description),
    no_of_players: numberOf(fields.no_of_players),
    no_of_team: numberOf(fields.no_of_team),
    fees: numberOf(fields.fees),
    gender: textOf(fields.gender),
    invitations: readList(fields.invitations, readInvitation),
    eventDate: textOf(fields.eventDate),
    user_id: fields.user_id === null ? null : readUser(fields.user_id),
    is_active: flagOf(fields.is_active),
    is_business: flagOf(fields.is_business),
    is_complete: flagOf(fields.is_complete),
    request: request && readOwnRequest(request),
    recevier_id: readList(fields.recevier_id, readUser),
    remaining: numberOf(fields.remaining),
    createdAt: textOf(fields.createdAt),
  };
}

/** The activities of a list; entries that are no record are left out. */
export function readEvents(value: unknown): Event[] | undefined {
  return readList(value, readEvent);
}

export function readEventRequest(value: unknown): EventRequest | undefined {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  return { ...readOwnRequest(fields), event_id: readEvent(fields.event_id) };
}

export function readEventRequests(value: unknown): EventRequest[] | undefined {
  return readList(value, readEventRequest);
}

/** The invitee's `_id`, whichever form the server sent. */
export function inviteeId(invitation: Invitation): string | undefined {
  return invitation.recevier_id?._id;
}

/** The nearby map's answer: the venues and public activities with the sports of each kind. */
export interface ActivitiesAndVenues {
  venues: BusinessVenue[];
  events: Event[];
  filters: Sport[];
  venueFilters: Sport[];
  eventFilters: Sport[];
}

/** The answer holds all five lists, or it cannot be shown. */
export function readActivitiesAndVenues(value: unknown): ActivitiesAndVenues | undefined {
  const fields = fieldsOf(value);
  const venues = readList(fields?.venues, readVenue);
  const events = readEvents(fields?.events);
  const filters = readSports(fields?.filters);
  const venueFilters = readSports(fields?.venueFilters);
  const eventFilters = readSports(fields?.eventFilters);
  if (!venues || !events || !filters || !venueFilters || !eventFilters) return undefined;
  return { venues, events, filters, venueFilters, eventFilters };
}

import type { User } from '@/profile/records';

/** The signed-in user's own request or invitation for an activity. */
export interface EventRequest {
  /** "requested" or "invited". */
  type?: string;
  /** "pending", "accepted" or another value. */
  status?: string;
}

/** An entry of an activity's invitation list. */
export interface Invitation {
  /** The invitee's user id. */
  recevier_id?: string;
  status?: string;
}

/** One of an activity's time slots at its venue. */
export interface EventTimeSlot {
  start_time?: string;
  end_time?: string;
}

/** The custom place (from the map pickers) and time (from the date step) of an activity. */
export interface EventAddress {
  latitude?: number;
  longitude?: number;
  complete_address?: string;
  custom_event_date?: string;
  custom_start_time?: string;
  custom_end_time?: string;
}

/**
 * An activity, as the look-up by id, the own activity lists and the posts that link one send
 * it. Any field may be missing.
 */
export interface Event {
  _id?: string;
  name?: string;
  /** The organiser. */
  user_id?: User | null;
  address?: EventAddress;
  invitations?: Invitation[];
  /** Set while it may be opened and booked. */
  is_active?: boolean;
  request?: EventRequest | null;
}

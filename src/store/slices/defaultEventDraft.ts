import type {
  BusinessVenue,
  EventAddress,
  EventTimeSlot,
  Invitation,
} from '@/activity/records';
import type { Slot } from '@/booking/records';

/** The placeholder sport of a fresh draft; the wizard replaces it with the chosen sport's id. */
export interface DraftSport {
  name: string;
  user_type: string;
  created_by: string;
  is_active: boolean;
  _id: string;
}

/** The activity's custom place and time, as the activity keeps them. */
export type DraftAddress = EventAddress;

/** A group invited by the invitation picker. */
export interface InvitedTeam {
  team_id: string;
}

/** An invitee added by the invitation picker, unique by `recevier_id`. */
export interface DraftInvitee {
  recevier_id: string;
  profile_pic?: string;
  username?: string;
}

/** The activity being created, shared by the creation screens. */
export interface EventDraft {
  /** Booked venue hours; the custom date screen removes this key with the two below. */
  event_time_slot?: EventTimeSlot[];
  description: string;
  /** Player count, team count and fee stay texts until the wizard sends them. */
  no_of_players: string;
  no_of_team: string;
  fees: string;
  gender: string;
  status: string;
  is_active: boolean;
  eventDate?: string;
  is_complete: boolean;
  _id: string;
  sports_id: DraftSport | string;
  venue_id?: BusinessVenue | null;
  address: DraftAddress | null;
  name: string;
  invitations: Invitation[];
  timeSlote: Slot | null;
  /** Only patches add these two. */
  invitation?: DraftInvitee[];
  /** The wizard's team count, or the groups the invitation picker invited. */
  teams?: string | InvitedTeam[];
  /** The wizard's form as it stores it before the invitation picker and the create. */
  draft?: boolean;
  players?: string;
  member?: string;
  Fee?: string;
  selectedOption?: string;
  Option?: string;
}

/** The keys the custom date screen takes out of the draft. */
export type RemovableDraftKey = 'venue_id' | 'event_time_slot' | 'eventDate';

/** A new default draft each time, so no screen can change the next one through a shared list. */
export function createDefaultEventDraft(): EventDraft {
  return {
    event_time_slot: [],
    description: '',
    no_of_players: '',
    no_of_team: '',
    fees: '',
    gender: 'male',
    status: 'public',
    is_active: true,
    eventDate: '',
    is_complete: false,
    _id: '',
    sports_id: { name: '', user_type: '', created_by: '', is_active: true, _id: '' },
    venue_id: null,
    address: null,
    name: '',
    invitations: [],
    timeSlote: null,
  };
}

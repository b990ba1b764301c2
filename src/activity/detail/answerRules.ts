import type { Event, Invitation } from '../records';

// Who may do what on an activity's screens, and what the answer area of the participant screens
// shows in each state.

/** The signed-in user organises the activity: only then may they change it. */
export function isOrganiser(event: Event | undefined, profileId: string | undefined): boolean {
  const organiserId = event?.user_id?._id;
  return organiserId !== undefined && organiserId === profileId;
}

/** The signed-in user's own invitation in the activity, when they hold one. */
export function ownInvitation(event: Event, profileId: string | undefined): Invitation | undefined {
  if (profileId === undefined) return undefined;
  return event.invitations?.find((invitation) => invitation.recevier_id?._id === profileId);
}

export const MENU = {
  duplicate: 'Duplicate this event',
  delete: 'Delete this event',
  calendar: 'Add event to calendar',
} as const;

export type OrganiserMenuEntry = keyof typeof MENU;

/** The organiser's menu; anyone else, and anyone before the activity loaded, gets the calendar alone. */
export function organiserMenu(organiser: boolean): OrganiserMenuEntry[] {
  return organiser ? ['duplicate', 'delete', 'calendar'] : ['calendar'];
}

export const DELETE_BLOCKED =
  "You can't delete this event, because your invited member accepted your invitation";

/** A business activity someone has accepted stays. */
export function deleteBlocked(event: Event): boolean {
  return (
    event.is_business === true &&
    (event.invitations ?? []).some((invitation) => invitation.status === 'accepted')
  );
}

export type Answer = 'accepted' | 'declined';

/** Where a participant's answer stands: none yet, on its way, or taken by the server. */
export type AnswerState = { phase: 'open' } | { phase: 'sending' | 'taken'; answer: Answer };

export type ParticipantKind = 'requested' | 'invited';

export interface Notice {
  text: string;
  tone: 'warning' | 'primary';
}

export interface AnswerView {
  /** The join button's label, when it shows. */
  join?: 'Join' | 'Join & Pay';
  decline: boolean;
  notices: Notice[];
}

const DECLINED_INVITATION: Notice = {
  text: 'You have declined this invitation.',
  tone: 'warning',
};

const TAKEN: Record<ParticipantKind, Record<Answer, Notice>> = {
  invited: {
    accepted: { text: 'You have accepted this invitation.', tone: 'warning' },
    declined: DECLINED_INVITATION,
  },
  requested: {
    accepted: { text: 'Your invitation has been sent successfully.', tone: 'primary' },
    declined: { text: 'You have declined this request.', tone: 'primary' },
  },
};

export const EXPIRED: Notice = { text: 'Event has been expired.', tone: 'warning' };

/** A paid business activity is joined through payment. */
export function joinsWithPayment(event: Event): boolean {
  return event.is_business === true && (event.fees ?? 0) > 0;
}

/** The activity's custom day lies before `today` (both "YYYY-MM-DD"). */
export function isExpired(event: Event, today: string): boolean {
  const day = event.address?.custom_event_date;
  return typeof day === 'string' && day !== '' && day.slice(0, 10) < today;
}

export interface AnswerInputs {
  kind: ParticipantKind;
  event: Event;
  profileId: string | undefined;
  state: AnswerState;
  /** The device's date, "YYYY-MM-DD"; only an invitation expires. */
  today: string;
}

/** The buttons and notices of the answer area. */
export function answerView({ kind, event, profileId, state, today }: AnswerInputs): AnswerView {
  const found = ownInvitation(event, profileId);
  const declinedBefore = found?.status === 'declined';
  const expired = kind === 'invited' && isExpired(event, today);
  const notices: Notice[] = [];
  if (expired) notices.push(EXPIRED);
  if (declinedBefore) notices.push(DECLINED_INVITATION);
  if (state.phase === 'taken') notices.push(TAKEN[kind][state.answer]);

  const open = state.phase === 'open' && !declinedBefore && !expired;
  if (!open) return { decline: false, notices };
  const join = isOrganiser(event, profileId)
    ? undefined
    : joinsWithPayment(event)
      ? 'Join & Pay'
      : 'Join';
  return { join, decline: found?._id !== undefined, notices };
}

export const QUESTIONS: Record<ParticipantKind, Record<Answer, string>> = {
  invited: {
    accepted: 'Are you sure, you want to join this activity?',
    declined: 'Are you sure, you want to decline this invitation?',
  },
  requested: {
    accepted: 'Are you sure, you want to send this invitation?',
    declined: 'Are you sure, you want to decline this request?',
  },
};

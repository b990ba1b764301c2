import type { ActivityParams } from '@/app/navigation/types';
import type { WithId } from '@/services/envelopes';

import type { Event, EventRequest } from './records';

/** The four screens an activity opens in. */
export type ActivityScreen =
  'OrganizedDetail' | 'RequestedDetail' | 'InvitedRequestDetail' | 'AcceptRequestDetail';

/** Where the signed-in user stands with an activity, in the order the rule tests it. */
export type RequestState = 'organiser' | 'requested' | 'invited' | 'accepted' | 'other' | 'none';

/** How a caller opens the screen: onto an open screen of that route, or always a new one. */
export type OpenMode = 'navigate' | 'push';

export interface ActivityOpening {
  name: ActivityScreen;
  params: ActivityParams;
  open: OpenMode;
}

/** Type and status are compared letter for letter: "Pending" is another state. */
export function requestState(
  request: Pick<EventRequest, 'type' | 'status'> | null | undefined,
  organiser: boolean,
): RequestState {
  if (organiser) return 'organiser';
  if (!request) return 'none';
  const { type, status } = request;
  if (type === 'requested' && status === 'pending') return 'requested';
  if (type === 'invited' && status === 'pending') return 'invited';
  if (type === 'invited' && status === 'accepted') return 'accepted';
  return 'other';
}

/** The badge of a request the Join list draws; the other states are not drawn there. */
export const REQUEST_BADGES: Partial<Record<RequestState, string>> = {
  requested: 'Requested',
  invited: 'Invited',
  accepted: 'Accepted',
};

const SCREENS: Record<RequestState, ActivityScreen> = {
  organiser: 'OrganizedDetail',
  requested: 'RequestedDetail',
  invited: 'InvitedRequestDetail',
  accepted: 'AcceptRequestDetail',
  other: 'InvitedRequestDetail',
  none: 'InvitedRequestDetail',
};

/** What differs between the callers of the rule. */
interface Variant {
  open: OpenMode;
  /** The id `RequestedDetail` answers with. */
  requestedId: string;
  /** The states whose screen gets `requested_id` beside `event_id`. */
  withRequestedId: readonly RequestState[];
}

const USUAL_WITH_ID: readonly RequestState[] = ['requested', 'invited', 'none'];

function opening(eventId: string, state: RequestState, variant: Variant): ActivityOpening {
  const params: ActivityParams = variant.withRequestedId.includes(state)
    ? { event_id: eventId, requested_id: variant.requestedId }
    : { event_id: eventId };
  return { name: SCREENS[state], params, open: variant.open };
}

/** A request of the Join list: it holds the user's own requests, so there is no organiser test. */
export function requestOpening(
  request: WithId<EventRequest> & { event_id: WithId<Event> },
): ActivityOpening {
  return opening(request.event_id._id, requestState(request, false), {
    open: 'navigate',
    requestedId: request._id,
    withRequestedId: USUAL_WITH_ID,
  });
}

/** The places that open an activity record by the user's `request` embedded in it. */
export type ActivityCaller =
  /** The nearby map and the vendors and activities list: no organiser test. */
  | { kind: 'discovery' }
  /** A business's calendar: on the user's own calendar every activity is theirs to organise. */
  | { kind: 'calendar'; ownCalendar: boolean }
  /** A link opened on the Home screen: the organiser is the one whose id the activity names. */
  | { kind: 'link'; ownId: string | undefined };

function callerVariant(event: WithId<Event>, caller: ActivityCaller) {
  switch (caller.kind) {
    case 'discovery':
      return {
        organiser: false,
        variant: { open: 'navigate', requestedId: event._id, withRequestedId: USUAL_WITH_ID },
      } as const;
    case 'calendar':
      return {
        organiser: caller.ownCalendar,
        variant: {
          open: 'push',
          requestedId: event._id,
          withRequestedId: [...USUAL_WITH_ID, 'other'],
        },
      } as const;
    case 'link':
      return {
        organiser: caller.ownId !== undefined && event.user_id?._id === caller.ownId,
        variant: {
          open: 'push',
          requestedId: event._id,
          withRequestedId: [...USUAL_WITH_ID, 'organiser'],
        },
      } as const;
  }
}

/** The screen an activity record opens in for `caller`. */
export function eventOpening(event: WithId<Event>, caller: ActivityCaller): ActivityOpening {
  const { organiser, variant } = callerVariant(event, caller);
  return opening(event._id, requestState(event.request, organiser), variant);
}

/*
 * Checks the rule that turns a user's request on an activity into a state, and that state into a
 * screen, its params and the way it opens. The first suite fixes the state for pairs of type and
 * status and for the organiser flag. The later suites run the mapping through its two entry
 * points: a request from the Join list, and an activity record opened by a given caller. Callers
 * differ in whether they recognise an organiser, whether they navigate or push, and which states
 * carry `requested_id`.
 */
import type { EventRequest } from './records';
import {
  REQUEST_BADGES,
  eventOpening,
  requestOpening,
  requestState,
  type ActivityCaller,
  type ActivityOpening,
  type RequestState,
} from './requestState';

/**
 * These three hold just the two fields the state rule reads, so the same objects serve all the
 * suites below.
 */
const pendingRequest = { type: 'requested', status: 'pending' };
const pendingInvite = { type: 'invited', status: 'pending' };
const acceptedInvite = { type: 'invited', status: 'accepted' };

describe('requestState', () => {
  // The organiser flag is tested before the request: the first row gives 'organiser' although the
  // same invitation gives 'invited' in the third. A record that matches no pair, even `{}`, is
  // 'other', while null and undefined are 'none'. The two must stay apart, because the map and
  // links send `requested_id` for 'none' but not for 'other'.
  it.each<[string, EventRequest | null | undefined, boolean, RequestState]>([
    ['the organiser, whatever their request', pendingInvite, true, 'organiser'],
    ['a pending request', pendingRequest, false, 'requested'],
    ['a pending invitation', pendingInvite, false, 'invited'],
    ['an accepted invitation', acceptedInvite, false, 'accepted'],
    ['an accepted request', { type: 'requested', status: 'accepted' }, false, 'other'],
    ['a declined invitation', { type: 'invited', status: 'declined' }, false, 'other'],
    ['a status in other capitals', { type: 'invited', status: 'Pending' }, false, 'other'],
    ['a type in other capitals', { type: 'Invited', status: 'pending' }, false, 'other'],
    ['an empty request record', {}, false, 'other'],
    ['no request', undefined, false, 'none'],
    ['a null request', null, false, 'none'],
  ])('%s', (_name, request, organiser, state) => {
    expect(requestState(request, organiser)).toBe(state);
  });

  // The whole map is compared, so a badge added for 'organiser', 'other' or 'none' fails here just
  // as a changed label does.
  it('badges only the states the Join list draws', () => {
    expect(REQUEST_BADGES).toEqual({
      requested: 'Requested',
      invited: 'Invited',
      accepted: 'Accepted',
    });
  });
});

describe('requestOpening: the Join list', () => {
  // The request and its activity get different ids, so a case shows which one lands in
  // `requested_id`: 'rq-1' here, not 'e-1'.
  const request = (state: EventRequest) => ({
    _id: 'rq-1',
    ...state,
    event_id: { _id: 'e-1', user_id: { _id: 'u-me' } },
  });

  it.each<[string, EventRequest, ActivityOpening]>([
    [
      'a pending request answers with the request id',
      pendingRequest,
      {
        name: 'RequestedDetail',
        params: { event_id: 'e-1', requested_id: 'rq-1' },
        open: 'navigate',
      },
    ],
    [
      'a pending invitation',
      pendingInvite,
      {
        name: 'InvitedRequestDetail',
        params: { event_id: 'e-1', requested_id: 'rq-1' },
        open: 'navigate',
      },
    ],
    [
      'an accepted invitation, by the activity alone',
      acceptedInvite,
      { name: 'AcceptRequestDetail', params: { event_id: 'e-1' }, open: 'navigate' },
    ],
    [
      // The list holds the user's own requests: no organiser test even for their own activity.
      "the user's own activity, by its request",
      pendingRequest,
      {
        name: 'RequestedDetail',
        params: { event_id: 'e-1', requested_id: 'rq-1' },
        open: 'navigate',
      },
    ],
  ])('%s', (_name, state, expected) => {
    expect(requestOpening(request(state))).toEqual(expected);
  });
});

describe('eventOpening: activity records by caller', () => {
  // An activity record is answered with its own id, so `requested_id` repeats `event_id`.
  const both = { event_id: 'e-1', requested_id: 'e-1' };
  const alone = { event_id: 'e-1' };
  const discovery: ActivityCaller = { kind: 'discovery' };
  const ownCalendar: ActivityCaller = { kind: 'calendar', ownCalendar: true };
  const otherCalendar: ActivityCaller = { kind: 'calendar', ownCalendar: false };
  const organiserLink: ActivityCaller = { kind: 'link', ownId: 'u-org' };
  const playerLink: ActivityCaller = { kind: 'link', ownId: 'u-me' };
  // Stands for a link opened before the user's own id is known.
  const noProfileLink: ActivityCaller = { kind: 'link', ownId: undefined };
  const declined = { type: 'invited', status: 'declined' };

  // A declined invitation is 'other' for the callers that get past the organiser test, yet its
  // params vary: the map and links send `event_id` alone, another user's calendar sends both ids.
  it.each<[string, ActivityCaller, EventRequest | undefined, ActivityOpening]>([
    // The map and the vendors list make no organiser test.
    [
      'map: own activity without a request',
      discovery,
      undefined,
      { name: 'InvitedRequestDetail', params: both, open: 'navigate' },
    ],
    [
      'map: a pending request',
      discovery,
      pendingRequest,
      { name: 'RequestedDetail', params: both, open: 'navigate' },
    ],
    [
      'map: an accepted invitation',
      discovery,
      acceptedInvite,
      { name: 'AcceptRequestDetail', params: alone, open: 'navigate' },
    ],
    [
      'map: another state',
      discovery,
      declined,
      { name: 'InvitedRequestDetail', params: alone, open: 'navigate' },
    ],
    // On the user's own calendar every activity is theirs, whoever organised it.
    [
      'own calendar: an invitation',
      ownCalendar,
      pendingInvite,
      { name: 'OrganizedDetail', params: alone, open: 'push' },
    ],
    [
      'other calendar: a pending invitation',
      otherCalendar,
      pendingInvite,
      { name: 'InvitedRequestDetail', params: both, open: 'push' },
    ],
    [
      'other calendar: another state keeps the id',
      otherCalendar,
      declined,
      { name: 'InvitedRequestDetail', params: both, open: 'push' },
    ],
    [
      'other calendar: accepted',
      otherCalendar,
      acceptedInvite,
      { name: 'AcceptRequestDetail', params: alone, open: 'push' },
    ],
    // A link tests who organises the activity; the organiser's screen then gets both ids.
    [
      'link: the organiser',
      organiserLink,
      pendingInvite,
      { name: 'OrganizedDetail', params: both, open: 'push' },
    ],
    [
      'link: a player with a pending request',
      playerLink,
      pendingRequest,
      { name: 'RequestedDetail', params: both, open: 'push' },
    ],
    [
      'link: a player without a request',
      playerLink,
      undefined,
      { name: 'InvitedRequestDetail', params: both, open: 'push' },
    ],
    [
      'link: a player in another state',
      playerLink,
      declined,
      { name: 'InvitedRequestDetail', params: alone, open: 'push' },
    ],
    [
      'link: no profile yet is no organiser',
      noProfileLink,
      undefined,
      { name: 'InvitedRequestDetail', params: both, open: 'push' },
    ],
  ])('%s', (_name, caller, request, expected) => {
    // The organiser is 'u-org' in every row, so of the three links only the one with that `ownId`
    // opens 'OrganizedDetail'; calendars go by their flag instead.
    expect(eventOpening({ _id: 'e-1', user_id: { _id: 'u-org' }, request }, caller)).toEqual(
      expected,
    );
  });

  // Both ids are undefined here, and comparing them alone would give true. The separate test for
  // an undefined `ownId` keeps the state at 'none', which opens the invitation screen.
  it('does not take an organiser without an id for a profile without one', () => {
    expect(eventOpening({ _id: 'e-1', user_id: {} }, noProfileLink).name).toBe(
      'InvitedRequestDetail',
    );
  });
});

/*
 * Checks the answer and organiser rules as plain functions, without rendering or a server. The
 * tables start from the `activity` builder, whose base is an open invitation for `ME` on `TODAY`,
 * and override just the fields that decide the case. User, date and answer state are passed in as
 * arguments, so no result depends on the clock or a store.
 */
import type { Event } from '../records';
import {
  answerView,
  deleteBlocked,
  isOrganiser,
  organiserMenu,
  type AnswerState,
  type AnswerView,
  type ParticipantKind,
} from './answerRules';

const ME = 'u-me';
/**
 * The base activity falls on this very day and is not expired, since `isExpired` compares
 * strictly. "2024-05-09" sorts before "2024-05-10" as text, so the day before is.
 */
const TODAY = '2024-05-10';

/**
 * The spread is shallow: a given `address` or `invitations` replaces the base one whole. A field
 * given as undefined also overwrites, which is how a row gets an activity without invitations.
 */
const activity = (fields: Partial<Event> = {}): Event => ({
  _id: 'e-1',
  user_id: { _id: 'u-org' },
  fees: 0,
  invitations: [{ _id: 'i-1', status: 'pending', recevier_id: { _id: ME } }],
  address: { custom_event_date: TODAY },
  ...fields,
});

/**
 * The phases an answer passes through. Only `open` can give buttons, and only `taken` adds a
 * notice about the answer itself.
 */
const open: AnswerState = { phase: 'open' };
const sending: AnswerState = { phase: 'sending', answer: 'accepted' };
const joined: AnswerState = { phase: 'taken', answer: 'accepted' };
const declined: AnswerState = { phase: 'taken', answer: 'declined' };

/**
 * Notices about an invitation carry the warning tone, those about a request the primary one.
 */
const warning = (text: string) => ({ text, tone: 'warning' as const });
const primary = (text: string) => ({ text, tone: 'primary' as const });

describe('the answer area', () => {
  // Join and Decline are decided separately. Join depends on who organises and on payment, Decline
  // on holding an own invitation; so an organiser who is also invited loses Join but keeps
  // Decline.
  it.each<[string, ParticipantKind, Event, AnswerState, AnswerView]>([
    [
      'an invitation: join and decline',
      'invited',
      activity(),
      open,
      { join: 'Join', decline: true, notices: [] },
    ],
    [
      'a paid business activity is joined through payment',
      'invited',
      activity({ is_business: true, fees: 50 }),
      open,
      { join: 'Join & Pay', decline: true, notices: [] },
    ],
    [
      'a free business activity is joined as any other',
      'invited',
      activity({ is_business: true, fees: 0 }),
      open,
      { join: 'Join', decline: true, notices: [] },
    ],
    [
      'a fee without a business is joined as any other',
      'invited',
      activity({ fees: 50 }),
      open,
      { join: 'Join', decline: true, notices: [] },
    ],
    [
      'no invitation: join only',
      'invited',
      activity({ invitations: [{ _id: 'i-2', recevier_id: { _id: 'u-other' } }] }),
      open,
      { join: 'Join', decline: false, notices: [] },
    ],
    [
      'an invitation without its user is nobody’s',
      'invited',
      activity({ invitations: [{ _id: 'i-2', status: 'pending' }] }),
      open,
      { join: 'Join', decline: false, notices: [] },
    ],
    [
      'declined before: no buttons, and the notice',
      'invited',
      activity({ invitations: [{ _id: 'i-1', status: 'declined', recevier_id: { _id: ME } }] }),
      open,
      { decline: false, notices: [warning('You have declined this invitation.')] },
    ],
    [
      'the organiser sees no join',
      'invited',
      activity({ user_id: { _id: ME } }),
      open,
      { join: undefined, decline: true, notices: [] },
    ],
    [
      'yesterday’s invitation has expired',
      'invited',
      activity({ address: { custom_event_date: '2024-05-09' } }),
      open,
      { decline: false, notices: [warning('Event has been expired.')] },
    ],
    [
      'a request does not expire',
      'requested',
      activity({ address: { custom_event_date: '2024-05-09' } }),
      open,
      { join: 'Join', decline: true, notices: [] },
    ],
    [
      'while the answer is on its way: no buttons, no notice',
      'invited',
      activity(),
      sending,
      { decline: false, notices: [] },
    ],
    [
      'an accepted invitation',
      'invited',
      activity(),
      joined,
      { decline: false, notices: [warning('You have accepted this invitation.')] },
    ],
    [
      'a declined invitation',
      'invited',
      activity(),
      declined,
      { decline: false, notices: [warning('You have declined this invitation.')] },
    ],
    [
      'a confirmed request',
      'requested',
      activity(),
      joined,
      { decline: false, notices: [primary('Your invitation has been sent successfully.')] },
    ],
    [
      'a withdrawn request',
      'requested',
      activity(),
      declined,
      { decline: false, notices: [primary('You have declined this request.')] },
    ],
  ])('%s', (_case, kind, event, state, view) => {
    // `toEqual` treats a key set to undefined like a missing one, so a row may leave `join` out or
    // write it as undefined.
    expect(answerView({ kind, event, profileId: ME, state, today: TODAY })).toEqual(view);
  });
});

describe('the organiser controls', () => {
  // In the row without a profile both ids are undefined and would compare as equal. `isOrganiser`
  // therefore demands a known organiser first; without that, the controls would show before
  // sign-in data arrived.
  it.each<[string, Event | undefined, string | undefined, boolean]>([
    ['the organiser', activity({ user_id: { _id: ME } }), ME, true],
    ['anyone else', activity(), ME, false],
    ['an activity without its organiser', activity({ user_id: null }), ME, false],
    ['before the profile is known', activity({ user_id: {} }), undefined, false],
    ['before the activity has loaded', undefined, ME, false],
  ])('%s', (_case, event, profileId, organiser) => {
    expect(isOrganiser(event, profileId)).toBe(organiser);
  });

  it.each([
    [true, ['duplicate', 'delete', 'calendar']],
    [false, ['calendar']],
  ])('the menu, organiser %s: %j', (organiser, entries) => {
    // The order counts too, as `toEqual` compares the lists entry by entry.
    expect(organiserMenu(organiser)).toEqual(entries);
  });

  // Blocking takes a business activity and at least one accepted invitation together; either alone
  // leaves delete free. A missing list counts as empty.
  it.each<[string, Partial<Event>, boolean]>([
    [
      'a business activity someone accepted',
      { is_business: true, invitations: [{ status: 'pending' }, { status: 'accepted' }] },
      true,
    ],
    [
      'a business activity nobody accepted',
      { is_business: true, invitations: [{ status: 'pending' }, { status: 'declined' }] },
      false,
    ],
    [
      'an accepted activity of a player',
      { is_business: false, invitations: [{ status: 'accepted' }] },
      false,
    ],
    [
      'a business activity without invitations',
      { is_business: true, invitations: undefined },
      false,
    ],
  ])('delete is blocked for %s: %s', (_case, fields, blocked) => {
    expect(deleteBlocked(activity(fields))).toBe(blocked);
  });
});

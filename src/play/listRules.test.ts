/*
 * Pins the pure rules behind the Organize and Join lists: picking sports, searching by name,
 * choosing the place line and turning requests into cards. The rows concentrate on precedence
 * between sources and on input that must be left out, such as requests lacking an id.
 */
import type { Event, EventRequest } from '@/activity/records';

import {
  chosenSportNames,
  joinCards,
  joinPlaceLine,
  organisedPlaceLine,
  searchByName,
  sportsToOffer,
  withSport,
  withoutSport,
} from './listRules';

const PADEL = { name: 'Padel', id: 'sp-padel' };
const TENNIS = { name: 'Tennis', id: 'sp-tennis' };
const TABLE_TENNIS = { name: 'Table tennis', id: 'sp-tt' };

describe('the chosen sports', () => {
  // The second Tennis changes nothing: it is recognised by id and keeps its first place, so Padel
  // stays last.
  it('are appended in the order chosen, once each, and sent as names joined by ","', () => {
    let chosen = withSport([], TENNIS);
    chosen = withSport(chosen, PADEL);
    chosen = withSport(chosen, TENNIS);
    expect(chosen).toEqual([TENNIS, PADEL]);
    expect(chosenSportNames(chosen)).toBe('Tennis,Padel');
    expect(chosenSportNames([])).toBe('');
  });

  it('lose the one whose chip is removed', () => {
    expect(withoutSport([TENNIS, PADEL, TABLE_TENNIS], 'sp-padel')).toEqual([TENNIS, TABLE_TENNIS]);
  });

  // "TEN" is found in both Tennis and Table tennis, yet Tennis is missing because it is chosen
  // already. The empty text matches every name, which leaves just that exclusion at work.
  it.each<[string, string[]]>([
    ['', ['Padel', 'Table tennis']],
    ['TEN', ['Table tennis']],
    ['golf', []],
  ])('the search %j offers the sports not chosen yet: %j', (text, names) => {
    const offered = sportsToOffer([TENNIS, PADEL, TABLE_TENNIS], [TENNIS], text);
    expect(offered.map(({ name }) => name)).toEqual(names);
  });
});

describe('the Organize search', () => {
  // The activity without a name is searched as an empty text, so it appears only when the search
  // is empty too.
  const activities: Event[] = [
    { _id: 'a', name: 'Morning Padel' },
    { _id: 'b', name: 'Beach run' },
    { _id: 'c' },
    { _id: 'd', name: 'padel league' },
  ];
  // "each r" runs across the blank in "Beach run": the text is matched anywhere in the name, not
  // word by word.
  it.each<[string, string[]]>([
    ['PADEL', ['a', 'd']],
    ['each r', ['b']],
    ['', ['a', 'b', 'c', 'd']],
    ['cricket', []],
  ])('%j keeps %j', (text, ids) => {
    expect(searchByName(activities, text).map(({ _id }) => _id)).toEqual(ids);
  });
});

describe('the place line of the filter', () => {
  const PROFILE = { _id: 'u-1', location: 'Jumeirah, Dubai' };
  // An empty saved place counts as none, like null, and passes on to the profile; a profile
  // without a location gives an empty line.
  it.each<[string | null, object | undefined, string]>([
    ['Dubai Marina', PROFILE, 'Dubai Marina'],
    [null, PROFILE, 'Jumeirah, Dubai'],
    ['', { _id: 'u-1' }, ''],
    [null, undefined, ''],
  ])('Organize: saved %j, profile %j', (saved, profile, line) => {
    expect(organisedPlaceLine(saved, profile)).toBe(line);
  });

  // The order is kept, searched, then the profile's own. The last row shows the exception: without
  // a profile the searched place is held back, whereas a kept place shows regardless.
  it.each<[string, string, object | undefined, string]>([
    ['JLT', 'Marina', PROFILE, 'JLT'],
    ['JLT', '', undefined, 'JLT'],
    ['', 'Marina', PROFILE, 'Marina'],
    ['', '', PROFILE, 'Jumeirah, Dubai'],
    ['', 'Marina', undefined, ''],
  ])('Join: kept %j, searched %j, profile %j', (kept, searched, profile, line) => {
    expect(joinPlaceLine(kept, searched, profile)).toBe(line);
  });
});

describe('the Join cards', () => {
  const event = { _id: 'e-1', name: 'Padel night' };
  // The id is built from type and status, which is where the `r-invited-pending` of the expected
  // params comes from. `more` is spread last, so a case can overwrite the activity or the id with
  // undefined.
  const request = (type: string, status: string, more: Partial<EventRequest> = {}) => ({
    _id: `r-${type}-${status}`,
    type,
    status,
    event_id: event,
    ...more,
  });

  // The two pending states carry the request's id along to their screen; the accepted one needs
  // only the activity's.
  it.each<[string, string, string, string, object]>([
    [
      'requested',
      'pending',
      'Requested',
      'RequestedDetail',
      { event_id: 'e-1', requested_id: 'r-requested-pending' },
    ],
    [
      'invited',
      'pending',
      'Invited',
      'InvitedRequestDetail',
      { event_id: 'e-1', requested_id: 'r-invited-pending' },
    ],
    ['invited', 'accepted', 'Accepted', 'AcceptRequestDetail', { event_id: 'e-1' }],
  ])('draw %s and %s with the badge %j, opening %s', (type, status, badge, name, params) => {
    const [card] = joinCards([request(type, status)]);
    expect(card.badge).toBe(badge);
    // `toBe` compares identity: the card holds the request's own activity object, not a copy.
    expect(card.event).toBe(event);
    expect(card.opening).toEqual({ name, params, open: 'navigate' });
  });

  // The first three have no badge for their type and status, where even the capital in "Pending"
  // counts. The last three lack an activity or an id and are dropped before any badge is looked
  // up.
  it.each<[string, EventRequest]>([
    ['a request accepted', request('requested', 'accepted')],
    ['an invitation declined', request('invited', 'declined')],
    ['a status in other letters', request('invited', 'Pending')],
    ['a request without its activity', request('invited', 'pending', { event_id: undefined })],
    ['an activity without an id', request('invited', 'pending', { event_id: { name: 'x' } })],
    ['a request without an id', request('invited', 'pending', { _id: undefined })],
  ])('leave out %s', (_case, left) => {
    // The accepted invitation placed after the bad request shows that leaving one out does not
    // cost the others their cards.
    expect(joinCards([left, request('invited', 'accepted')]).map(({ badge }) => badge)).toEqual([
      'Accepted',
    ]);
  });
});

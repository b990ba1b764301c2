/*
 * Checks how the activity readers turn loosely shaped server answers into typed records. Wrong or
 * missing values become undefined field by field, while a value that is no record at all, or a map
 * answer lacking one of its lists, gives undefined as a whole. Most expectations name only the
 * fields a case is about.
 */
import {
  readActivitiesAndVenues,
  readEvent,
  readEventRequest,
  readInvitation,
  readVenue,
  type Event,
} from './records';

describe('readEvent', () => {
  // The request case expects no `event_id`: the nested object is compared whole, so an activity
  // read inside its own request would fail it. A null `venue_id` must stay null, since that marks
  // a free place, unlike an absent one.
  it.each<[string, unknown, Partial<Event> | undefined]>([
    ['no record', 'e-1', undefined],
    [
      'a sport',
      { sports_id: { _id: 'sp-1', name: 'Padel' } },
      { sports_id: { _id: 'sp-1', name: 'Padel' } },
    ],
    // The Join list's answer embeds the sport as a list.
    [
      'a sport list, by its first entry',
      { sports_id: [{ _id: 'sp-2', name: 'Tennis' }, { name: 'Golf' }] },
      { sports_id: { _id: 'sp-2', name: 'Tennis' } },
    ],
    ['a sport without a name', { sports_id: { _id: 'sp-3' } }, { sports_id: undefined }],
    [
      'numbers sent as text',
      { fees: '12.5', no_of_players: '10', no_of_team: '2' },
      { fees: 12.5, no_of_players: 10, no_of_team: 2 },
    ],
    [
      'numbers that are no numbers',
      { fees: 'free', no_of_players: {} },
      { fees: undefined, no_of_players: undefined },
    ],
    [
      'a free place',
      { venue_id: null, address: { complete_address: 'Kite Beach', latitude: '25.1' } },
      {
        venue_id: null,
        address: expect.objectContaining({ complete_address: 'Kite Beach', latitude: 25.1 }),
      },
    ],
    [
      'a request without its activity',
      { request: { type: 'invited', status: 'pending', event_id: { _id: 'x' } } },
      { request: { _id: undefined, type: 'invited', status: 'pending' } },
    ],
    [
      'lists that are no lists',
      { invitations: 'none', event_time_slot: 3 },
      { invitations: undefined, event_time_slot: undefined },
    ],
  ])('reads %s', (_name, raw, read) => {
    const event = readEvent(raw);
    if (read === undefined) expect(event).toBeUndefined();
    else expect(event).toEqual(expect.objectContaining(read));
  });
});

describe('readInvitation', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a bare id', { recevier_id: 'u-1' }, 'u-1'],
    ['a user record', { recevier_id: { _id: 'u-2', username: 'omar' } }, 'u-2'],
    ['no invitee', { status: 'pending' }, undefined],
    ['an empty id', { recevier_id: '' }, undefined],
  ])('reads the invitee of %s', (_name, raw, id) => {
    // The optional chaining lets a missing invitee and an invitee without `_id` both count as
    // undefined.
    expect(readInvitation(raw)?.recevier_id?._id).toBe(id);
  });
});

describe('readVenue', () => {
  // One coordinate comes as text and the other as a number; both must end up as numbers.
  it('reads coordinates sent as text and the owner', () => {
    expect(
      readVenue({ _id: 'v-1', latitude: '25.2', longitude: 55.3, user: { _id: 'u-biz' } }),
    ).toEqual(
      expect.objectContaining({
        latitude: 25.2,
        longitude: 55.3,
        user: expect.objectContaining({ _id: 'u-biz' }),
      }),
    );
  });
});

describe('readEventRequest', () => {
  // Unlike a request embedded in an activity, a request read on its own keeps its `event_id`. Its
  // sport has a name but no id and is kept with an empty `_id`, whereas a sport without a name is
  // dropped.
  it('reads the request and its activity', () => {
    expect(
      readEventRequest({
        _id: 'rq-1',
        type: 'requested',
        status: 'pending',
        event_id: { _id: 'e-1', sports_id: [{ name: 'Padel' }] },
      }),
    ).toEqual(
      expect.objectContaining({
        _id: 'rq-1',
        event_id: expect.objectContaining({ _id: 'e-1', sports_id: { _id: '', name: 'Padel' } }),
      }),
    );
  });
});

describe('readActivitiesAndVenues', () => {
  // Three of the lists are empty on purpose of the rule under test: an empty list counts as
  // present.
  const whole = {
    venues: [{ _id: 'v-1', name: 'Courts' }],
    events: [{ _id: 'e-1' }],
    filters: [],
    venueFilters: [],
    eventFilters: [],
  };

  it('reads an answer with its five lists', () => {
    expect(readActivitiesAndVenues(whole)).toMatchObject({
      venues: [{ _id: 'v-1', name: 'Courts' }],
      events: [{ _id: 'e-1' }],
      filters: [],
    });
  });

  it.each(['venues', 'events', 'filters', 'venueFilters', 'eventFilters'])(
    'reads nothing from an answer without its %s',
    (key) => {
      // Only the named list is taken away, so each of the five is shown to be required by itself;
      // the reader never returns a partial answer.
      expect(readActivitiesAndVenues({ ...whole, [key]: undefined })).toBeUndefined();
    },
  );
});

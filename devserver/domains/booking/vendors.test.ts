/*
 * Checks the combined venue and activity listing by calling the dev server as sara.runs. Each test
 * fetches the answer afresh and looks at one part of it: venues, events or sport filters. The
 * expected ids, names and their order come from the fixtures, so changes there must be carried
 * over here.
 */
import { devserver } from '../../testing';

const call = devserver.callAs;

/**
 * Unwraps data, so the tests see only the payload and not the success flag.
 */
const listOf = async () =>
  (
    await call(
      'sara.runs',
      'GET',
      '/v2/events/activities_and_venues?sort_by=createdAt-des&isPublic=public',
    )
  ).data;

describe('vendors and activities', () => {
  it('lists every venue with its place, sports and business', async () => {
    const { venues } = await listOf();
    // The exact list also shows that no venue was dropped for want of a place or an owner.
    expect(venues.map((venue: { _id: string }) => venue._id)).toEqual([
      'v-marina',
      'v-jbr',
      'v-sports-city',
      'v-karama',
    ]);
    // Fields not named here, such as address, are left unchecked, but sports_played must match in
    // length and order.
    expect(venues[0]).toMatchObject({
      name: 'Marina Courts',
      latitude: 25.0805,
      longitude: 55.1403,
      sports_played: [
        { _id: 'sp-tennis', name: 'Tennis' },
        { _id: 'sp-padel', name: 'Padel' },
      ],
      user: { _id: 'u-venue-1', username: 'marina.courts', role: 'venue' },
    });
  });

  it('lists the public active activities with their invitees by id and as records', async () => {
    const { events } = await listOf();
    const ids = events.map((event: { _id: string }) => event._id);
    expect(ids).toContain('e-tennis-1');
    expect(ids).not.toContain('ev-sparring');
    const tennis = events.find((event: { _id: string }) => event._id === 'e-tennis-1');
    // The invitees appear twice in the answer: as ids inside invitations and as whole records in
    // the event's own recevier_id, in the same order.
    expect(tennis.invitations.map((entry: { recevier_id: string }) => entry.recevier_id)).toEqual([
      'u-player-1',
      'u-player-4',
    ]);
    expect(tennis.recevier_id).toEqual([
      expect.objectContaining({ _id: 'u-player-1', username: 'sara.runs' }),
      expect.objectContaining({ _id: 'u-player-4', username: 'lina.fresh' }),
    ]);
    // The caller is u-player-1, the first invitee above, hence a pending invitation.
    expect(tennis.request).toMatchObject({ type: 'invited', status: 'pending' });
  });

  it('names the sports of the venues, of the activities and of both, each once', async () => {
    const { filters, venueFilters, eventFilters } = await listOf();
    const names = (sports: { name: string }[]) => sports.map((sport) => sport.name);
    // Sports come in the order the venues first bring them up, so the two of v-marina lead.
    expect(names(venueFilters)).toEqual([
      'Tennis',
      'Padel',
      'Volleybal',
      'Football',
      'Cricket',
      'Running',
    ]);
    // A repeated name would make the set smaller than the list.
    expect(new Set(names(eventFilters)).size).toBe(eventFilters.length);
    expect(names(eventFilters)).toEqual(expect.arrayContaining(['Football', 'Boxing', 'Tennis']));
    // The joint list keeps all venue sports first, then adds the activity sports that no venue
    // has.
    expect(names(filters)).toEqual([
      ...names(venueFilters),
      ...names(eventFilters).filter((name) => !names(venueFilters).includes(name)),
    ]);
  });
});

/*
 * Tests creating an activity through the devserver, from a free run at a map place to booked venue
 * hours with invitations. The two success cases check the answer and then read the activity back
 * as another user, which shows that it was stored. The refusal cases start from the valid free run
 * and change one field each, so the expected message belongs to that one rule.
 */
import {
  CHOICE_UNKNOWN,
  EVENT_CREATED,
  FEE_NOT_NUMBER,
  INVITEE_NOT_FOUND,
  NAME_REQUIRED,
  PLACE_REQUIRED,
  PLAYERS_REQUIRED,
  SPORT_NOT_FOUND,
  TEAMS_REQUIRED,
  VENUE_NOT_FOUND,
} from './create';
import { devserver } from '../../testing';

/**
 * The local and ISO times name the same moment: 06:00 pm in Dubai, at UTC+4, is 14:00 UTC.
 */
const ADDRESS = {
  latitude: 25.14,
  longitude: 55.18,
  complete_address: 'Kite Beach, Dubai',
  custom_event_date: '2027-02-05',
  custom_start_time: '06:00 pm',
  custom_end_time: '07:00 pm',
  startISOTime: '2027-02-05T14:00:00.000Z',
  endISOTime: '2027-02-05T15:00:00.000Z',
};

/** The wizard's body for a free public run at a map place. */
const FREE_RUN = {
  sports_id: 'sp-running',
  event_time_slot: [],
  address: ADDRESS,
  name: 'Beach run',
  status: 'public',
  no_of_players: '8',
  no_of_team: '1',
  fees: '0',
  gender: 'mixed',
};

const create = (username: string, body: object) =>
  devserver.callAs(username, 'POST', '/api/events/create_events', body);

/**
 * Encoding keeps the id within one path segment whatever characters it holds.
 */
const read = (username: string, id: string) =>
  devserver.callAs(username, 'GET', `/api/events/get_event/${encodeURIComponent(id)}`);

describe('creating an activity', () => {
  it('keeps a free public activity for its organiser and answers it with references filled in', async () => {
    const answer = await create('sara.runs', FREE_RUN);
    // Counts and fees are sent as strings and must come back as numbers ('8' as 8), while sport
    // and organiser come back as objects instead of ids. What the body leaves out has a set form:
    // venue_id is null, eventDate is '' and invitations is an empty list.
    expect(answer).toEqual({
      success: true,
      message: EVENT_CREATED,
      data: expect.objectContaining({
        name: 'Beach run',
        sports_id: { _id: 'sp-running', name: 'Running' },
        venue_id: null,
        address: ADDRESS,
        no_of_players: 8,
        no_of_team: 1,
        fees: 0,
        gender: 'mixed',
        status: 'public',
        eventDate: '',
        is_active: true,
        is_business: false,
        invitations: [],
        user_id: expect.objectContaining({ _id: 'u-player-1' }),
      }),
    });
    // Read by a user other than the organiser, who can see it because the activity is public.
    const stored = await read('omar.g', answer.data._id);
    expect(stored.data).toEqual(expect.objectContaining({ name: 'Beach run', address: ADDRESS }));
  });

  it("invites each invitee once, and books a business's venue hours with their fee", async () => {
    const hours = [
      { _id: 'ts-9', start_time: '18:00', end_time: '19:00', start_date: '2027-02-05', price: 150 },
    ];
    // The fee is a number here and a string in the free run; both forms are accepted. There is no
    // address, since the venue and its hours supply the place.
    const answer = await create('coach.karim', {
      sports_id: 'sp-football',
      venue_id: 'v-sports-city',
      event_time_slot: hours,
      name: 'Five a side',
      status: 'private',
      description: 'Bring shin pads',
      no_of_players: '10',
      no_of_team: '2',
      fees: 150,
      gender: 'male',
      invitations: [
        { recevier_id: 'u-player-1', username: 'sara.runs' },
        { recevier_id: 'u-player-3' },
        { recevier_id: 'u-player-1' },
      ],
      eventDate: '2027-02-05',
    });
    expect(answer.data).toEqual(
      expect.objectContaining({
        venue_id: expect.objectContaining({ _id: 'v-sports-city' }),
        event_time_slot: hours,
        address: null,
        fees: 150,
        is_business: true,
        description: 'Bring shin pads',
        eventDate: '2027-02-05',
      }),
    );
    // Three invitations name two people. The repeated u-player-1 is dropped, the order of first
    // mention is kept, and each starts as pending.
    expect(
      answer.data.invitations.map(
        (entry: { recevier_id: { _id: string }; status: string }) =>
          `${entry.recevier_id._id}:${entry.status}`,
      ),
    ).toEqual(['u-player-1:pending', 'u-player-3:pending']);
    // The invitee's own view carries the invitation as a request, which the organiser's answer is
    // not checked for.
    const invited = await read('sara.runs', answer.data._id);
    expect(invited.data.request).toEqual(
      expect.objectContaining({ type: 'invited', status: 'pending' }),
    );
  });

  // FREE_RUN already has an empty event_time_slot, so removing the address leaves no place at all.
  // An empty string for invitations is refused, whereas leaving the field out is fine.
  it.each<[string, object, string]>([
    ['no name', { name: '' }, NAME_REQUIRED],
    ['an unknown sport', { sports_id: 'sp-chess' }, SPORT_NOT_FOUND],
    ['no place and no hours', { address: undefined }, PLACE_REQUIRED],
    ['a place without coordinates', { address: { complete_address: 'x' } }, PLACE_REQUIRED],
    ['an unknown venue', { venue_id: 'v-nowhere' }, VENUE_NOT_FOUND],
    ['no players', { no_of_players: undefined }, PLAYERS_REQUIRED],
    ['zero players', { no_of_players: '0' }, PLAYERS_REQUIRED],
    ['three teams', { no_of_team: '3' }, TEAMS_REQUIRED],
    ['a fee that is no number', { fees: 'free' }, FEE_NOT_NUMBER],
    ['an unknown privacy', { status: 'friends' }, CHOICE_UNKNOWN],
    ['an unknown gender', { gender: 'any' }, CHOICE_UNKNOWN],
    ['an unknown invitee', { invitations: [{ recevier_id: 'u-nobody' }] }, INVITEE_NOT_FOUND],
    ['invitations that are no list', { invitations: '' }, INVITEE_NOT_FOUND],
  ])('refuses %s', async (_case, change, message) => {
    // The change is spread last so that it wins over the base field, even when its value is
    // undefined.
    expect(await create('sara.runs', { ...FREE_RUN, ...change })).toEqual({
      success: false,
      message,
    });
  });

  it('refuses a caller without a session', async () => {
    // Uses fetch directly because callAs acts as a named user. The empty body would break the
    // field rules too, so a 401 shows that the session is checked first.
    const response = await fetch(
      `${process.env.EXPO_PUBLIC_PROD_HOST ?? ''}/api/events/create_events`,
      { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' },
    );
    expect(response.status).toBe(401);
  });
});

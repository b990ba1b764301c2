/*
 * Drives the answer, rename, delete and team routes as different users, then reads the activity
 * back to see what was really stored. The users matter: the same call succeeds or is refused
 * depending on who is invited, who asked to join and who organises. Each test counts on the
 * fixture state at its start, since one deletes e-run-1 and the next moves teams in it.
 */
import {
  ANSWER_SAVED,
  BAD_ANSWER,
  BAD_TEAM,
  DELETED,
  NAME_REQUIRED,
  NOT_ATTENDING,
  NOT_INVITED,
  NOT_ORGANISER,
  RENAMED,
  REQUEST_NOT_FOUND,
  TEAMS_SAVED,
} from './details';
import { ACTIVITY_NOT_FOUND } from './fixtures';
import { devserver } from '../../testing';

/**
 * Resolves to the answer's body without its HTTP status, so a test that needs the status has to
 * fetch for itself.
 */
const call = devserver.callAs;

/**
 * In answers `recevier_id` holds the expanded user, while the team route takes a plain user id
 * under the same name. The spelling is part of the API and must match on both sides.
 */
interface SeenInvitation {
  status: string;
  team: string;
  recevier_id: { _id: string; username: string };
}

async function seen(username: string, id: string) {
  return (await call(username, 'GET', `/api/events/get_event/${id}`)).data;
}

/**
 * Reads as the organiser of e-run-1 and flattens each entry to username, status and team. The
 * stored order is kept, which is why index 0 is sara.runs in the tests below.
 */
async function invitees(id: string): Promise<[string, string, string][]> {
  const event = await seen('lina.fresh', id);
  return event.invitations.map((entry: SeenInvitation) => [
    entry.recevier_id.username,
    entry.status,
    entry.team,
  ]);
}

// Fixture facts: lina.fresh organises Morning run (e-run-1), where sara.runs accepted into
// Team A and omar.g is invited; coach.karim asked to join Sunday tennis (e-tennis-1, omar's);
// sara asked to join Boxing Basics (ev-boxing-basics, coach.karim's); Court Opening is deleted.

describe('the answers of invitees and requesters', () => {
  it('takes an invitee’s answer and shows it in the activity', async () => {
    expect(
      await call('omar.g', 'GET', '/api/events/change_Status/e-run-1?status=accepted'),
    ).toEqual({
      success: true,
      message: ANSWER_SAVED,
    });
    expect(await invitees('e-run-1')).toEqual([
      ['sara.runs', 'accepted', 'Team A'],
      ['omar.g', 'accepted', ''],
    ]);
    // Declining changes the status alone, so the team given earlier stays on the entry.
    await call('sara.runs', 'GET', '/api/events/change_Status/e-run-1?status=declined');
    expect((await invitees('e-run-1'))[0]).toEqual(['sara.runs', 'declined', 'Team A']);
  });

  // The rows also pin the order of checks. On the request route the word is tested before the
  // lookup, so sara.runs gets BAD_ANSWER for "yes" although her request exists, while lina.fresh,
  // with a valid word, gets as far as REQUEST_NOT_FOUND.
  it.each([
    [
      'someone not invited',
      'coach.karim',
      '/api/events/change_Status/e-run-1?status=accepted',
      NOT_INVITED,
    ],
    [
      'an answer of another word',
      'omar.g',
      '/api/events/change_Status/e-run-1?status=maybe',
      BAD_ANSWER,
    ],
    ['no answer at all', 'omar.g', '/api/events/change_Status/e-run-1', BAD_ANSWER],
    [
      'a request nobody made',
      'lina.fresh',
      '/api/events/react_Invite_Request/ev-boxing-basics?status=accepted',
      REQUEST_NOT_FOUND,
    ],
    [
      'a request of another word',
      'sara.runs',
      '/api/events/react_Invite_Request/ev-boxing-basics?status=yes',
      BAD_ANSWER,
    ],
  ])('refuses %s', async (_case, username, path, error) => {
    expect(await call(username, 'GET', path)).toEqual({ success: false, error });
  });

  it('refuses an answer on a deleted activity', async () => {
    // sara.runs has no invitation to this activity either. The 404 shows that the active check
    // comes before the search for an invitation.
    const { token } = await devserver.tokenFor('sara.runs');
    const response = await fetch(
      `${process.env.EXPO_PUBLIC_PROD_HOST}/api/events/change_Status/ev-closed-court?status=accepted`,
      { headers: { Authorization: `Bearer ${token}` } },
    );
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ success: false, error: ACTIVITY_NOT_FOUND });
  });

  // The id rq-3 comes from the fixtures' running counter: Friday Football takes rq-1 and rq-2,
  // then Boxing Basics takes the next. Adding a fixture request ahead of it would shift the
  // number.
  it.each([
    ['the activity’s id', 'ev-boxing-basics'],
    ['the request’s own id', 'rq-3'],
  ])('finds a requester’s own request by %s', async (_case, id) => {
    const before = await seen('sara.runs', 'ev-boxing-basics');
    expect(before.request).toEqual({ _id: 'rq-3', type: 'requested', status: 'pending' });
    expect(
      await call('sara.runs', 'GET', `/api/events/react_Invite_Request/${id}?status=accepted`),
    ).toEqual({ success: true, message: ANSWER_SAVED });
    const after = await seen('sara.runs', 'ev-boxing-basics');
    expect(after.request.status).toBe('accepted');
    // Let in, the requester counts among the attendees.
    expect(after.invitations.map((entry: SeenInvitation) => entry.recevier_id.username)).toEqual([
      'sara.runs',
    ]);
  });
});

describe('the organiser’s changes', () => {
  // The steps build on each other: refused changes first, then the rename, and the delete last
  // because it closes the activity to further changes.
  it('renames and deletes for the organiser alone', async () => {
    expect(
      await call('omar.g', 'POST', '/api/events/create_events/e-run-1', { name: 'Mine' }),
    ).toEqual({ success: false, error: NOT_ORGANISER });
    // Two spaces count as no name, since the route trims before it tests for emptiness.
    expect(
      await call('lina.fresh', 'POST', '/api/events/create_events/e-run-1', { name: '  ' }),
    ).toEqual({ success: false, error: NAME_REQUIRED });
    expect(
      await call('lina.fresh', 'POST', '/api/events/create_events/e-run-1', {
        name: 'Sunrise run',
      }),
    ).toEqual({ success: true, message: RENAMED });
    expect((await seen('omar.g', 'e-run-1')).name).toBe('Sunrise run');

    expect(await call('omar.g', 'DELETE', '/api/events/delete_event/e-run-1')).toEqual({
      success: false,
      error: NOT_ORGANISER,
    });
    expect(await call('lina.fresh', 'DELETE', '/api/events/delete_event/e-run-1')).toEqual({
      success: true,
      message: DELETED,
    });
    // Deleting clears a flag and removes nothing, so the activity can still be read afterwards.
    expect((await seen('omar.g', 'e-run-1')).is_active).toBe(false);
    // Gone, it takes no second delete.
    expect(await call('lina.fresh', 'DELETE', '/api/events/delete_event/e-run-1')).toEqual({
      success: false,
      error: ACTIVITY_NOT_FOUND,
    });
  });

  it('moves an attendee between the teams and out of them', async () => {
    // The default person, u-player-1, is sara.runs, the one accepted attendee of e-run-1. `team`
    // is left unknown so that invalid values can be sent too.
    const move = (team: unknown, recevier_id = 'u-player-1') =>
      call('lina.fresh', 'POST', '/api/events/manage_team/e-run-1', {
        teams: [{ team, recevier_id }],
      });
    expect(await move('Team B')).toEqual({ success: true, message: TEAMS_SAVED });
    expect((await invitees('e-run-1'))[0]).toEqual(['sara.runs', 'accepted', 'Team B']);
    // An empty team is a valid move that takes the person out of both teams.
    expect(await move('')).toEqual({ success: true, message: TEAMS_SAVED });
    expect((await invitees('e-run-1'))[0]).toEqual(['sara.runs', 'accepted', '']);

    expect(await move('Team C')).toEqual({ success: false, error: BAD_TEAM });
    // omar.g has not accepted yet.
    expect(await move('Team A', 'u-player-3')).toEqual({ success: false, error: NOT_ATTENDING });
    expect(
      await call('omar.g', 'POST', '/api/events/manage_team/e-run-1', {
        teams: [{ team: 'Team A', recevier_id: 'u-player-1' }],
      }),
    ).toEqual({ success: false, error: NOT_ORGANISER });
    // Three refused moves came before this, two of them aimed at sara.runs. Her team is still the
    // empty one set earlier, so a refusal stores nothing.
    expect(await invitees('e-run-1')).toEqual([
      ['sara.runs', 'accepted', ''],
      ['omar.g', 'pending', ''],
    ]);
  });

  it('expands each invitee with their favourite sports', async () => {
    // The favourites arrive as objects with the sport's id and name, not as bare ids.
    const event = await seen('lina.fresh', 'e-run-1');
    expect(event.invitations[0].recevier_id.favorite_sports).toEqual([
      { sport_id: { _id: 'sp-football', name: 'Football' } },
    ]);
  });
});

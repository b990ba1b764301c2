/*
 * Runs the favourite-sport routes through signed-in calls, from listing to adding, changing,
 * removing and refusing. Expected messages come from the route module, so a changed wording does
 * not break these tests. They rely on the seeded data, in which sara.runs has one favourite sport
 * and marina.courts has none.
 */
import {
  FAV_SPORT_TWICE,
  FAV_SPORT_UNKNOWN,
  LEVEL_INVALID,
  SPORT_UNKNOWN,
} from './favouriteSports';
import { devserver } from '../../testing';

const list = async (username = 'sara.runs') =>
  (await devserver.callAs(username, 'GET', '/api/favsport/list')).data.favorite_sports;

describe('favourite-sport routes', () => {
  it('list the own favourite sports with their whole sport', async () => {
    expect(await list()).toEqual([
      {
        _id: 'fs-1',
        sport_id: { _id: 'sp-football', name: 'Football' },
        fev_pos: 'Midfield',
        level_of_play: 2,
      },
    ]);
    expect(await list('marina.courts')).toEqual([]);
  });

  it('add one, change its position and level, and remove it', async () => {
    const added = await devserver.callAs('sara.runs', 'POST', '/api/favsport/add', {
      sport_id: 'sp-tennis',
      fev_pos: '',
      level_of_play: 0,
    });
    expect(added.status).toBe('success');
    // The new entry's id contains the time it was made, so the test finds the entry by its sport.
    const entry = (await list()).find(
      (candidate: { sport_id: { _id: string } }) => candidate.sport_id._id === 'sp-tennis',
    );
    // An empty position and level 0 are real values and must come back as sent, not as missing
    // ones.
    expect(entry).toMatchObject({ fev_pos: '', level_of_play: 0 });

    const updated = await devserver.callAs('sara.runs', 'POST', '/api/favsport/update', {
      fevsport_id: entry._id,
      fev_pos: 'Baseline',
      level_of_play: 4,
    });
    expect(updated.status).toBe('success');
    // New entries go to the end and an update changes them in place, so this one stays at index 1,
    // behind the seeded `fs-1`.
    expect((await list())[1]).toMatchObject({
      _id: entry._id,
      fev_pos: 'Baseline',
      level_of_play: 4,
    });

    const removed = await devserver.callAs('sara.runs', 'POST', '/api/favsport/delete', {
      fevsport_id: entry._id,
    });
    expect(removed.status).toBe('success');
    expect(await list()).toHaveLength(1);
  });

  // Each body gets past the checks that come before the one it aims at: the sport is checked ahead
  // of the level, so the level of 5 needs a sport the catalogue knows.
  it.each<[string, string, object, string]>([
    ['a sport twice', 'add', { sport_id: 'sp-football', level_of_play: 1 }, FAV_SPORT_TWICE],
    ['an unknown sport', 'add', { sport_id: 'sp-none' }, SPORT_UNKNOWN],
    ['a level of 5', 'add', { sport_id: 'sp-golf', level_of_play: 5 }, LEVEL_INVALID],
    [
      'a change of an unknown entry',
      'update',
      { fevsport_id: 'fs-x', fev_pos: 'a' },
      FAV_SPORT_UNKNOWN,
    ],
    ['a removal of an unknown entry', 'delete', { fevsport_id: 'fs-x' }, FAV_SPORT_UNKNOWN],
  ])('refuse %s', async (_case, action, body, message) => {
    const answer = await devserver.callAs('sara.runs', 'POST', `/api/favsport/${action}`, body);
    // Only the body is compared, since the refusals differ in status: 200, 400 or 404.
    expect(answer).toEqual({ status: 'fail', message });
    // A refused call must leave the seeded entry as the only one.
    expect(await list()).toHaveLength(1);
  });
});

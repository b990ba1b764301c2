/*
 * Fills the world with generated activities and venues, reads them back through the combined list
 * as sara.runs, and checks the counts, the ids and the positions.
 */
import { devserver } from '../../testing';

const LIST = '/v2/events/activities_and_venues?sort_by=createdAt-des&isPublic=public';

type Placed = { _id: string; latitude?: number; longitude?: number; address?: Placed };

describe('seeding the nearby list', () => {
  it('lists as many activities and venues as asked, each once, all around the centre', async () => {
    await devserver.nearby(600, 400);
    const { data } = await devserver.callAs('sara.runs', 'GET', LIST);
    expect(data.events).toHaveLength(600);
    expect(data.venues).toHaveLength(400);
    const ids = [...data.events, ...data.venues].map((entry: Placed) => entry._id);
    expect(new Set(ids).size).toBe(1000);
    const places = [
      ...data.events.map((event: Placed) => event.address),
      ...data.venues,
    ] as Placed[];
    // Activities carry their coordinates in `address`, venues on the record itself. A missing
    // coordinate becomes 0, which lies far outside the bound and fails.
    for (const { latitude = 0, longitude = 0 } of places) {
      expect(Math.abs(latitude - 25.276987)).toBeLessThan(0.14);
      expect(Math.abs(longitude - 55.296249)).toBeLessThan(0.14);
    }
    // Index 0 takes the sports at 0 and 3 of the cycle, Tennis and Running.
    expect(data.venues[0]).toMatchObject({
      user: { _id: 'u-venue-1' },
      sports_played: [{ name: 'Tennis' }, { name: 'Running' }],
    });
    expect(data.events[0]).toMatchObject({ status: 'public', sports_id: { name: 'Tennis' } });
  });
});

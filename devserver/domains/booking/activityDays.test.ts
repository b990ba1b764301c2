/*
 * Reads businesses' activity days as sara.runs and checks the grouping, the day order and the
 * empty case. The dates move with the clock, so the checks compare ids and order instead of fixed
 * days.
 */
import { devserver } from '../../testing';

const call = devserver.callAs;

interface SeenDay {
  _id: string;
  date: string;
  events: { _id: string; request?: { type: string; status: string } }[];
}

// coach.karim organises Friday Football (in 7 days), Boxing Basics (12) and the past New Year
// Run (-2); Sparring Night was deleted. marina.courts' only activity was deleted.
describe('activity days', () => {
  it("lists a business's active activities by day, the latest day first", async () => {
    const answer = await call(
      'sara.runs',
      'GET',
      '/api/events/get_activity_list_freelance/u-coach-1',
    );
    expect(answer.success).toBe(true);
    const days: SeenDay[] = answer.data;
    expect(days.map((day) => day.events.map((event) => event._id))).toEqual([
      ['ev-boxing-basics'],
      ['ev-friday-football'],
      ['ev-new-year-run'],
    ]);
    expect(days.map((day) => day._id)).toEqual(days.map((day) => `day-${day.date}`));
    // Dates written year first sort as text in time order. The spread copies the list before
    // `sort` and `reverse` change it in place.
    expect([...days.map((day) => day.date)].sort().reverse()).toEqual(days.map((day) => day.date));
    // The entry belongs to the viewer, sara.runs, not to the organiser whose days are listed.
    expect(days[0].events[0].request).toMatchObject({ type: 'requested', status: 'pending' });
  });

  it('lists no day for a business without active activities', async () => {
    // Inactive activities are skipped before a day is opened, so no empty day is left behind.
    expect(
      await call('sara.runs', 'GET', '/api/events/get_activity_list_freelance/u-venue-1'),
    ).toEqual({ success: true, data: [] });
  });
});

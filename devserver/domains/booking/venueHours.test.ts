/*
 * Checks the hours listed for a venue on one day, with and without an activity in the path, and
 * the refusal of unusable days.
 */
import { DATE_REQUIRED } from './fixtures';
import { devserver } from '../../testing';

const call = devserver.callAs;

describe('venue hour routes', () => {
  it.each(['/api/events/get_time_slot/v-marina', '/api/events/get_time_slot/v-marina/e-tennis-1'])(
    '%s lists the hours of the day asked for',
    async (path) => {
      const answer = await call('sara.runs', 'GET', `${path}?byDate=2027-03-04`);
      expect(answer.success).toBe(true);
      // One record for each hour from 08:00 to 22:00, which makes 14.
      expect(answer.data).toHaveLength(14);
      // toEqual allows no further defined fields, so a venueId left in the record would fail here.
      // The _id is built from the venue, the day and the start time.
      expect(answer.data[0]).toEqual({
        _id: 'v-marina-2027-03-04-08:00',
        start_date: '2027-03-04',
        start_time: '08:00',
        end_time: '09:00',
        price: 100,
      });
      expect(answer.data[13]).toMatchObject({ start_time: '21:00', end_time: '22:00', price: 150 });
    },
  );

  it('lists no hours for a venue without any', async () => {
    const answer = await call(
      'sara.runs',
      'GET',
      '/api/events/get_time_slot/v-jbr?byDate=2027-03-04',
    );
    expect(answer).toEqual({ success: true, data: [] });
  });

  // Covers a day that is absent, one that is empty and one that is not in YYYY-MM-DD form.
  it.each(['', '?byDate=', '?byDate=tomorrow'])('refuses %p as the day', async (query) => {
    expect(await call('sara.runs', 'GET', `/api/events/get_time_slot/v-marina${query}`)).toEqual({
      success: false,
      message: DATE_REQUIRED,
    });
  });
});

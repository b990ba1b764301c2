/*
 * Exercises the pitch, slot and free booking routes through `devserver.callAs`. The slots are
 * dated from the current day, so `localDay` builds the query windows and `slotsOf` reads a
 * calendar through them. Bookings show up in a slot's `taken` count, which the booking cases use
 * to tell whether a place was really added.
 */
import {
  ALREADY_BOOKED,
  CALENDAR_REQUIRED,
  SLOT_FULL,
  SLOT_NOT_FOUND,
  SPORT_NOT_FREE,
  SPORT_NOT_OFFERED,
} from './fixtures';
import { devserver } from '../../testing';

const call = devserver.callAs;

interface SeenSlot {
  _id: string;
  date_start: string;
  taken: number;
}

/** The local day `days` after today, as the calendars ask for it. */
function localDay(days: number): string {
  const day = new Date();
  // `setDate` carries past the end of a month: 30 January plus 2 becomes day 32, which is 1
  // February.
  day.setDate(day.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  // Built from the local parts, since `toISOString` would give the UTC day, which can differ from
  // the local one around midnight. Months count from 0, hence the 1 added.
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * Hands back only `data`, so a refused list would reach the caller as undefined, not as an error
 * message.
 */
const slotsOf = async (calendar: string, from: string, to: string): Promise<SeenSlot[]> =>
  (
    await call(
      'sara.runs',
      'GET',
      `/v2/calendar/slot/all?calendar_id=${calendar}&date_start=${from}&date_end=${to}`,
    )
  ).data;

/**
 * Both values are `unknown` so that a case can also leave the slot id out.
 */
const bookFree = (username: string, slotId: unknown, selectedSport: unknown) =>
  call(username, 'POST', '/v2/calendar/slot/buyfree', { slotId, selectedSport });

// Fixture facts: marina.courts has Centre Court and Padel Court 2. Centre Court's slots are
// tomorrow at 18:00 (football free, tennis 50, 3 of 10 taken) and 20:00 (full), in two days
// (no sports) and in six weeks; Padel Court 2 has one slot with no places.
describe('booking slot routes', () => {
  it('pages a business pitches with their calendars', async () => {
    // The business has two pitches, so a limit of 1 puts one on each page and only the first page
    // has a next one.
    const first = await call('sara.runs', 'GET', '/v2/pitch/byuserid/u-venue-1?limit=1&page=1');
    expect(first).toMatchObject({
      success: true,
      data: {
        docs: [{ _id: 'pt-centre', name: 'Centre Court', calendar_id: { _id: 'cal-centre' } }],
        hasNextPage: true,
      },
    });
    const second = await call('sara.runs', 'GET', '/v2/pitch/byuserid/u-venue-1?limit=1&page=2');
    expect(second.data).toMatchObject({ docs: [{ _id: 'pt-padel' }], hasNextPage: false });
    const none = await call('sara.runs', 'GET', '/v2/pitch/byuserid/u-coach-1?limit=10&page=1');
    expect(none.data).toMatchObject({ docs: [], hasNextPage: false });
  });

  it.each<[string, string, string, string[]]>([
    ['the first month', localDay(0), localDay(31), ['sl-evening', 'sl-late', 'sl-open']],
    ['a window that ends the day after tomorrow', localDay(2), localDay(2), ['sl-open']],
    ['a later window', localDay(32), localDay(62), ['sl-next-month']],
  ])('lists the slots of %s, both ends included', async (_case, from, to, ids) => {
    // The windows count days from today: the slots lie on days 1, 1, 2 and 42, so days 0 to 31
    // hold three of them and days 32 to 62 the last. The middle case starts and ends on day 2,
    // which finds its slot only if both ends count.
    const slots = await slotsOf('cal-centre', from, to);
    expect(slots.map((slot) => slot._id)).toEqual(ids);
  });

  it('refuses a slot list without a calendar', async () => {
    expect(await call('sara.runs', 'GET', '/v2/calendar/slot/all?date_start=2027-01-01')).toEqual({
      success: false,
      message: CALENDAR_REQUIRED,
    });
  });

  it('gives one slot with its sports, places and owner', async () => {
    // The photo is stored as a path and answered as a full URL, so only its start and end are
    // matched. `taken` is 3 before anyone books, from the fixture's `takenBefore`.
    const answer = await call('sara.runs', 'GET', '/v2/calendar/slot/sl-evening');
    expect(answer).toMatchObject({
      success: true,
      data: {
        _id: 'sl-evening',
        title: 'Evening Game',
        sportList: [
          { sport: { _id: 'sp-football', name: 'Football' }, price: 0 },
          { sport: { _id: 'sp-tennis', name: 'Tennis' }, price: 50 },
        ],
        capacity: 10,
        taken: 3,
        photo: expect.stringMatching(/^http:\/\/.+\/media\/slots\/evening-game\.jpg$/),
        user_id: { _id: 'u-venue-1', username: 'marina.courts', email: 'courts@example.com' },
        pitch_id: 'pt-centre',
      },
    });
    expect(answer.data.date_start).toBe(answer.data.start);
    expect(await call('sara.runs', 'GET', '/v2/calendar/slot/sl-none')).toEqual({
      success: false,
      message: SLOT_NOT_FOUND,
    });
  });

  describe('buyfree', () => {
    it('books one free place for the signed-in user, once', async () => {
      // The count goes from 3 to 4 with this booking. The repeat below is refused and adds
      // nothing, so the next user's booking brings it to 5, not 6.
      expect(await bookFree('sara.runs', 'sl-evening', 'sp-football')).toMatchObject({
        success: true,
        data: { _id: 'sl-evening', taken: 4 },
      });
      expect(await bookFree('sara.runs', 'sl-evening', 'sp-football')).toEqual({
        success: false,
        message: ALREADY_BOOKED,
      });
      expect(await bookFree('omar.g', 'sl-evening', 'sp-football')).toMatchObject({
        success: true,
        data: { taken: 5 },
      });
    });

    // Each row fails for one reason: sp-tennis is offered but costs 50, while sl-late offers
    // football free and has 4 of 4 places taken. sl-closed has a capacity of 0, so it counts as
    // full with nobody in it.
    it.each<[string, unknown, unknown, string]>([
      ['an unknown slot', 'sl-none', 'sp-football', SLOT_NOT_FOUND],
      ['no slot id', undefined, 'sp-football', SLOT_NOT_FOUND],
      ['a sport the slot does not offer', 'sl-evening', 'sp-golf', SPORT_NOT_OFFERED],
      ['a paid sport', 'sl-evening', 'sp-tennis', SPORT_NOT_FREE],
      ['a full slot', 'sl-late', 'sp-football', SLOT_FULL],
      ['a slot without places', 'sl-closed', 'sp-padel', SLOT_FULL],
    ])('refuses %s and books nothing', async (_case, slotId, sport, message) => {
      expect(await bookFree('sara.runs', slotId, sport)).toEqual({ success: false, message });
      const slots = await slotsOf('cal-centre', localDay(0), localDay(62));
      // These are the `takenBefore` values of Centre Court's four slots, in date order. They hold
      // only if bookings made by earlier cases are gone. sl-closed belongs to the other calendar
      // and is not among them.
      expect(slots.map((slot) => slot.taken)).toEqual([3, 4, 0, 1]);
    });

    it('books a place priced below 1 as free', async () => {
      // The padel place costs 0.5, so a price need not be exactly 0 to be booked here. One place
      // was taken before, which makes 2.
      expect(await bookFree('sara.runs', 'sl-next-month', 'sp-padel')).toMatchObject({
        success: true,
        data: { taken: 2 },
      });
    });
  });
});

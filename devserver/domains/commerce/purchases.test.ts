import { devserver } from '../../testing';

const base = process.env.EXPO_PUBLIC_PROD_HOST ?? '';

type Who = 'sara.runs' | 'marina.courts' | 'coach.karim';
const call = (who: Who, method: string, path: string, body?: unknown) =>
  devserver.callAs(who, method, path, body);

/**
 * Plays the part of the payment sheet. The confirm route is public and finds the intent by its
 * client secret alone, so this request goes out with plain fetch and names no user, unlike the
 * calls made through `call`.
 */
async function confirm(clientSecret: string, outcome: string) {
  const response = await fetch(`${base}/stand-in/payments/confirm`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ client_secret: clientSecret, outcome }),
  });
  return response.json();
}

// Buying, confirming and reporting all change the server's world. Exact expectations, such as two
// entries in the history or four places taken, hold only when each test starts from the fixtures.
beforeEach(() => devserver.reset());

describe('the hot deals', () => {
  // Reduces an answer to its ids in the order received, so one comparison checks both which deals
  // came back and how they are sorted.
  const ids = (answer: { data: { _id: string }[] }) => answer.data.map((deal) => deal._id);

  it('lists the packages with a former price, newest first, flat with their seller', async () => {
    const answer = await call(
      'sara.runs',
      'GET',
      '/v2/packages/all_list?hot_deal=true&limit=10&page=1&search_text=',
    );
    expect(ids(answer)).toEqual(['pk-boxing-5', 'pk-padel-10', 'pk-winter-deal', 'pk-last-year']);
    expect(answer).toMatchObject({ success: true, hasNextPage: false });
    // Index 1 is pk-padel-10 in the order asserted above. Its seller sits under `user_id` as an
    // object rather than an id.
    expect(answer.data[1].user_id).toMatchObject({
      _id: 'u-venue-1',
      username: 'marina.courts',
      email: 'courts@example.com',
    });
  });

  // Each query starts with "&" because it is appended straight after `search_text=` in the path.
  // In the second row the range 200 to 400 drops pk-padel-10, which costs 500. The third row gives
  // coordinates but no sort field, and the expected order is the same as in the plain listing.
  it.each([
    [
      '&order_by=asc&sort_field=price&price_min=0&price_max=99999999999999',
      ['pk-last-year', 'pk-boxing-5', 'pk-winter-deal', 'pk-padel-10'],
    ],
    [
      '&price_min=200&price_max=400&order_by=dsc&sort_field=createdAt',
      ['pk-boxing-5', 'pk-winter-deal'],
    ],
    [
      '&lat=25.2&long=55.3&price_min=0&price_max=99999999999999',
      ['pk-boxing-5', 'pk-padel-10', 'pk-winter-deal', 'pk-last-year'],
    ],
  ])('sorts and filters by %s', async (query, expected) => {
    const answer = await call(
      'sara.runs',
      'GET',
      `/v2/packages/all_list?hot_deal=true&limit=10&page=1&search_text=${query}`,
    );
    expect(ids(answer)).toEqual(expected);
  });

  it('searches by name and pages', async () => {
    const found = await call(
      'sara.runs',
      'GET',
      '/v2/packages/all_list?hot_deal=true&limit=10&page=1&search_text=padel',
    );
    expect(ids(found)).toEqual(['pk-padel-10']);
    // Four hot deals at three a page leave one for page two, the oldest, with no page after it.
    const second = await call(
      'sara.runs',
      'GET',
      '/v2/packages/all_list?hot_deal=true&limit=3&page=2&search_text=',
    );
    expect(second).toMatchObject({ hasNextPage: false });
    expect(ids(second)).toEqual(['pk-last-year']);
  });
});

describe('buying a package', () => {
  it('checks a coupon of the package and its seller only', async () => {
    // The package costs 500 and the coupon takes 20% off, so the saving is 500 * 20 / 100 = 100.
    // It is stated before VAT.
    expect(
      await call('sara.runs', 'POST', '/v2/promotion/usecode', {
        seller_id: 'u-venue-1',
        package_id: 'pk-padel-10',
        code: 'PADEL20',
      }),
    ).toEqual({
      success: true,
      data: { promotion_id: 'pr-padel20', savePrice: 100 },
    });
    // Code and seller are the same as before and only the package differs. The coupon is matched
    // on its item as well, so it is not found.
    expect(
      await call('sara.runs', 'POST', '/v2/promotion/usecode', {
        seller_id: 'u-venue-1',
        package_id: 'pk-tennis-camp',
        code: 'PADEL20',
      }),
    ).toEqual({
      success: false,
      error: 'Invalid coupon code',
    });
  });

  it('takes the report only once the processor has the intent paid, then lists and checks the purchase', async () => {
    const bought = await call('sara.runs', 'POST', '/api/packages/buy/pk-padel-10', {
      promotion_id: 'pr-padel20',
    });
    // The price is 500 less 100, which is 400, plus 5% VAT of 20, giving 420. Ids and secret are
    // random hex, so only their shape can be matched; the `tr_` id is the reference that the later
    // steps need.
    expect(bought.data).toEqual({
      client_secret: expect.stringMatching(/^pi_\w+_secret_\w+$/),
      selling_price: 420,
      transaction_id: expect.stringMatching(/^tr_\w+$/),
      packageHistory: { payment_status: 'pending' },
    });
    const reportBody = { payment_status: 'succeeded', transaction_id: bought.data.transaction_id };
    // A failed outcome does not close the intent. The report is refused and the purchase stays
    // pending, which lets the same secret be confirmed again below.
    expect(await confirm(bought.data.client_secret, 'failed')).toEqual({ status: 'failed' });
    expect((await call('sara.runs', 'POST', '/api/packages/buyStatus', reportBody)).success).toBe(
      false,
    );
    expect(await confirm(bought.data.client_secret, 'succeeded')).toEqual({ status: 'succeeded' });
    expect((await call('sara.runs', 'POST', '/api/packages/buyStatus', reportBody)).success).toBe(
      true,
    );

    const history = await call('sara.runs', 'GET', '/v2/transactions/history?limit=10&page=1');
    // The history holds only purchases with status succeeded, newest first, so the new one comes
    // before the one from the fixtures. While it was pending it would not have been listed.
    expect(
      history.data.docs.map((entry: { transaction_id: string }) => entry.transaction_id),
    ).toEqual([bought.data.transaction_id, 'tr-camp-0001']);
    // `selling_price` is what was charged, VAT included, while `package_details.price` is the
    // package's own price before coupon and VAT.
    expect(history.data.docs[0]).toMatchObject({
      selling_price: 420,
      package_details: { _id: 'pk-padel-10', price: 500 },
      promotion_details: { code: 'PADEL20', valueType: '%', value: 20 },
      user_details: { _id: 'u-player-1', username: 'sara.runs' },
    });

    const path = `/v2/transactions/history/${bought.data.transaction_id}`;
    // The check compares the purchase's seller with the caller. marina.courts is u-venue-1, who
    // owns the package, so she gets the record, while coach.karim is refused even though the
    // purchase exists and is paid.
    expect((await call('marina.courts', 'POST', path, {})).data).toMatchObject({
      transaction_id: bought.data.transaction_id,
    });
    expect(await call('coach.karim', 'POST', path, {})).toEqual({
      success: false,
      error: 'This purchase was not made with your business',
    });
  });

  it('charges nothing for a coupon worth the whole price, and the purchase stands paid', async () => {
    const bought = await call('sara.runs', 'POST', '/api/packages/buy/pk-padel-10', {
      promotion_id: 'pr-freepadel',
    });
    // The saving equals the price, so nothing is owed and no payment intent is created. The
    // purchase is stored as succeeded at once and needs neither confirm nor report.
    expect(bought.data).toMatchObject({
      client_secret: '',
      selling_price: 0,
      packageHistory: { payment_status: 'succeeded' },
    });
  });

  // The two rows stop at different points: the inactive package is rejected before any coupon is
  // looked up, while the second package is on sale and `buy` rejects the coupon. Neither stores a
  // purchase.
  it.each([
    ['an inactive package', '/api/packages/buy/pk-winter-deal', {}],
    [
      'a coupon of another package',
      '/api/packages/buy/pk-tennis-camp',
      { promotion_id: 'pr-padel20' },
    ],
  ])('refuses %s', async (_case, path, body) => {
    expect((await call('sara.runs', 'POST', path, body)).success).toBe(false);
  });

  it('sells a paid business activity with its own coupon, and lists it with the activity', async () => {
    expect(
      await call('sara.runs', 'POST', '/v2/promotion/usecode', {
        seller_id: 'u-coach-1',
        activity_id: 'ev-friday-football',
        code: 'KICKOFF',
      }),
    ).toEqual({ success: true, data: { promotion_id: 'pr-kickoff', savePrice: 20 } });
    const bought = await call('sara.runs', 'POST', '/api/events/buy/ev-friday-football', {
      promotion_id: 'pr-kickoff',
    });
    // The fee of 120 less the 20 saved is 100, and 5% VAT brings it to 105.
    expect(bought.data).toMatchObject({
      selling_price: 105,
      eventHistory: { payment_status: 'pending' },
    });
    // The confirmation has to come before the report, because the status route reads the intent's
    // own status and does not go by the `payment_status` sent in the body.
    await confirm(bought.data.client_secret, 'succeeded');
    const reported = await call('sara.runs', 'POST', '/api/events/status_for_event_pay', {
      payment_status: 'succeeded',
      transaction_id: bought.data.transaction_id,
    });
    expect(reported.success).toBe(true);
    const history = await call('sara.runs', 'GET', '/v2/transactions/history?limit=10&page=1');
    expect(history.data.docs[0]).toMatchObject({
      event_details: { _id: 'ev-friday-football', name: 'Friday Football', fees: 120 },
      promotion_details: { code: 'KICKOFF' },
    });
  });

  it('sells no free activity', async () => {
    expect((await call('sara.runs', 'POST', '/api/events/buy/e-tennis-1', {})).success).toBe(false);
  });

  it('sells a place in a slot for a paid sport, which then counts against the slot', async () => {
    // A slot has no single price: each sport in it has its own. The coupon check therefore needs
    // `sport_id` to find the price that the saving is worked out from.
    const coupon = await call('sara.runs', 'POST', '/v2/promotion/usecode', {
      seller_id: 'u-venue-1',
      pitch_id: 'pt-centre',
      slot_id: 'sl-evening',
      sport_id: 'sp-tennis',
      code: 'COURT10',
    });
    expect(coupon.data).toEqual({ promotion_id: 'pr-court10', savePrice: 5 });
    const bought = await call('sara.runs', 'POST', '/v2/calendar/slot/buy', {
      slotId: 'sl-evening',
      selectedSport: 'sp-tennis',
      promotion_id: 'pr-court10',
    });
    // A saving of 5 on a price of 50 leaves 45, and VAT of 2.25 makes 47.25. The charge is rounded
    // to two decimals.
    expect(bought.data).toMatchObject({
      selling_price: 47.25,
      slotHistory: { payment_status: 'pending' },
    });
    await confirm(bought.data.client_secret, 'succeeded');
    const report = { payment_status: 'succeeded', transaction_id: bought.data.transaction_id };
    // The place is booked by this report, not by the buy call: the status route adds the booking
    // when a pending slot purchase turns paid.
    expect((await call('sara.runs', 'POST', '/v2/calendar/slot/buystatus', report)).success).toBe(
      true,
    );
    const history = await call('sara.runs', 'GET', '/v2/transactions/history?limit=10&page=1');
    expect(history.data.docs[0]).toMatchObject({
      // Three places were taken before hers.
      slot_details: { _id: 'sl-evening', taken: 4 },
      sport_id: { _id: 'sp-tennis', name: 'Tennis' },
    });
  });

  it('sells no place for a free sport: that is booked, not bought', async () => {
    // A sport priced below 1 AED is not on sale however many places are left, so the route answers
    // before it creates a purchase or an intent.
    const answer = await call('sara.runs', 'POST', '/v2/calendar/slot/buy', {
      slotId: 'sl-evening',
      selectedSport: 'sp-football',
    });
    expect(answer.success).toBe(false);
  });
});

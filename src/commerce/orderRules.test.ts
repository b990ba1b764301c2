/*
 * Pins what an order shows, costs and sends for the three kinds of purchase. One sample of each
 * kind goes through orderLineOf, and the resulting line then feeds the buy and coupon requests
 * together with the same item. The amounts are tested apart, from bare numbers. The samples are
 * shared by the suites and never changed: variants are made as copies.
 */
import type { Event } from '@/activity/records';
import type { Slot } from '@/booking/records';

import {
  amountsOf,
  applePayAmount,
  buyRequest,
  couponRequest,
  orderKindOf,
  orderLineOf,
  statusReport,
  unreportedMessage,
} from './orderRules';
import type { Package } from './records';

const base = process.env.EXPO_PUBLIC_PROD_HOST;
/**
 * The currency formatter puts a no-break space between AED and the digits; an ordinary space in
 * the expected text would not match.
 */
const NBSP = '\u00a0';
const aed = (digits: string) => `AED${NBSP}${digits}`;

const padel: Package = {
  _id: 'pk-padel-10',
  package_name: '10 Padel Sessions',
  price: 500,
  photos: ['https://pictures.example.com/padel-1.jpg'],
  sports: [
    { _id: 'sp-padel', name: 'Padel' },
    { _id: 'sp-tennis', name: 'Tennis' },
  ],
  package_type: 'Sessions',
  user_id: { _id: 'u-venue-1' },
};
/**
 * Has no picture, and an activity's line sets none, so undefined is expected there.
 */
const match: Event = {
  _id: 'ev-friday-football',
  name: 'Friday Football',
  fees: 75,
  sports_id: { _id: 'sp-football', name: 'Football' },
  status: 'public',
  user_id: { _id: 'u-coach-1' },
};
/**
 * Two sports are selected so that the cases show the first one deciding: Tennis gives the price of
 * 120 and the sport id, and Padel at 90 is ignored.
 */
const slot: Slot = {
  _id: 'sl-1',
  title: 'Court 2, 18:00',
  photo: 'https://pictures.example.com/court.jpg',
  pitch_id: 'pt-2',
  user_id: { _id: 'u-venue-1' },
  selectedSports: [
    { sport: { _id: 'sp-tennis', name: 'Tennis' }, price: 120 },
    { sport: { _id: 'sp-padel', name: 'Padel' }, price: 90 },
  ],
};

describe('what an order is for', () => {
  // The first row sets both flags, which fixes that the activity flag wins. No flag at all means a
  // package.
  it.each([
    [{ fromActivityPage: true, fromSlotPage: true }, 'activity'],
    [{ fromSlotPage: true }, 'slot'],
    [{}, 'package'],
  ] as const)('%j buys a %s', (flags, kind) => {
    expect(orderKindOf(flags)).toBe(kind);
  });

  it.each([
    [
      'activity',
      match,
      ['ACTIVITY', 'JOIN ACTIVITY', 'Friday Football', 75, ['Football'], 'public', undefined],
    ],
    [
      'slot',
      slot,
      [
        'CALENDAR ACTIVITY',
        'BOOK CALENDAR',
        'Court 2, 18:00',
        120,
        ['Tennis'],
        'Calendar',
        slot.photo,
      ],
    ],
    [
      'package',
      padel,
      [
        'PACKAGE',
        'BOOK PACKAGE',
        '10 Padel Sessions',
        500,
        ['Padel', 'Tennis'],
        'Sessions',
        padel.photos?.[0],
      ],
    ],
  ] as const)(
    'a %s shows its labels, title, price, sports, type and picture',
    (kind, item, shown) => {
      const line = orderLineOf(kind, item);
      expect([
        line.kindLabel,
        line.actionLabel,
        line.title,
        line.price,
        line.sports,
        line.type,
        line.picture,
      ]).toEqual(shown);
    },
  );
});

describe('order amounts', () => {
  // The saving comes off before VAT: 500 less 100 leaves 400, VAT is 20 and the total 420. VAT and
  // total are rounded separately for display, so shown amounts need not add up: 20.10 and 1.00
  // stand beside a total of 21.11. A saving above the price is cut to a net of 0, which makes the
  // pay amount "FREE".
  it.each([
    ['no coupon', 500, 0, aed('500.00'), aed('25.00'), aed('525.00'), aed('525.00')],
    ['20 % off', 500, 100, aed('500.00'), aed('20.00'), aed('420.00'), aed('420.00')],
    ['a saving equal to the price', 500, 500, aed('500.00'), aed('0.00'), aed('0.00'), 'FREE'],
    // VAT is never taken on less than nothing.
    ['a saving above the price', 500, 5000, aed('500.00'), aed('0.00'), aed('0.00'), 'FREE'],
    ['a free item', 0, 0, aed('0.00'), aed('0.00'), aed('0.00'), 'FREE'],
    ['a half fils of VAT rounded up', 0.1, 0, aed('0.10'), aed('0.01'), aed('0.11'), aed('0.11')],
    [
      'a half fils after a coupon',
      10.5,
      0.4,
      aed('10.50'),
      aed('0.51'),
      aed('10.61'),
      aed('10.61'),
    ],
    [
      'a VAT just under a half fils',
      20.1,
      0,
      aed('20.10'),
      aed('1.00'),
      aed('21.11'),
      aed('21.11'),
    ],
  ])(
    '%s: subtotal, VAT, total and pay amount',
    (_case, price, saving, subtotal, vat, total, pay) => {
      // The saving's text has its own cases below, so any string passes here.
      expect(amountsOf(price, saving)).toEqual({
        subtotal,
        discount: expect.any(String),
        vat,
        total,
        payAmount: pay,
      });
    },
  );

  // Unlike the other amounts, the saving has an ordinary space after AED and drops trailing zeros:
  // 100 stays 100, and 1234.567 becomes 1,234.57.
  it.each([
    [100, '- AED 100'],
    [12.5, '- AED 12.5'],
    [1234.567, '- AED 1,234.57'],
  ])('a saving of %p shows as %p', (saving, shown) => {
    expect(amountsOf(2000, saving).discount).toBe(shown);
  });

  // The amount is rounded to two decimals first and then stripped of trailing zeros, so 10.604
  // becomes 10.60 and then 10.6. It is a bare number as text, without currency or grouping.
  it.each([
    [420, '420'],
    [52.5, '52.5'],
    [10.604, '10.6'],
    [10.605, '10.61'],
  ])('Apple Pay is asked for %p as %p', (price, amount) => {
    expect(applePayAmount(price)).toBe(amount);
  });
});

describe('the requests of each kind', () => {
  // Activities and packages carry their id in the path and so have an empty body without a coupon.
  // A slot uses one fixed address and names itself and its sport in the body.
  it.each([
    ['activity', undefined, match, `${base}/api/events/buy/ev-friday-football`, {}],
    [
      'activity',
      'pr-1',
      match,
      `${base}/api/events/buy/ev-friday-football`,
      { promotion_id: 'pr-1' },
    ],
    [
      'slot',
      undefined,
      slot,
      `${base}/v2/calendar/slot/buy`,
      { slotId: 'sl-1', selectedSport: 'sp-tennis' },
    ],
    [
      'slot',
      'pr-2',
      slot,
      `${base}/v2/calendar/slot/buy`,
      { slotId: 'sl-1', selectedSport: 'sp-tennis', promotion_id: 'pr-2' },
    ],
    ['package', undefined, padel, `${base}/api/packages/buy/pk-padel-10`, {}],
    ['package', 'pr-3', padel, `${base}/api/packages/buy/pk-padel-10`, { promotion_id: 'pr-3' }],
  ] as const)('buying a %s, coupon %s', (kind, promotion, item, url, body) => {
    const request = buyRequest(orderLineOf(kind, item), item, promotion);
    expect(request).toEqual({ url, body });
    // toEqual passes over keys whose value is undefined and over key order. Comparing the key
    // lists catches a promotion_id sent without a coupon.
    expect(Object.keys(request.body)).toEqual(Object.keys(body));
  });

  // The pitch can arrive as an id or as an object holding one; both must give a plain id in the
  // request.
  it('sends the pitch of a slot that came with the pitch itself', () => {
    const embedded = { ...slot, pitch_id: { _id: 'pt-9', name: 'Court 9' } };
    expect(couponRequest(orderLineOf('slot', embedded), embedded, 'X').body.pitch_id).toBe('pt-9');
  });

  // Slashes and the question mark are encoded, so the id stays one path segment and cannot start a
  // query.
  it('puts an id from outside into the path encoded', () => {
    const odd = { ...padel, _id: '../users/me?x=1' };
    expect(buyRequest(orderLineOf('package', odd), odd).url).toBe(
      `${base}/api/packages/buy/..%2Fusers%2Fme%3Fx%3D1`,
    );
  });

  // The spaces around the code are kept on purpose in the expected bodies: trimming it would fail
  // these cases. The address is the same for the three kinds, and the id keys tell the server what
  // is bought.
  it.each([
    ['activity', match, { seller_id: 'u-coach-1', activity_id: 'ev-friday-football', code: ' x ' }],
    [
      'slot',
      slot,
      {
        seller_id: 'u-venue-1',
        pitch_id: 'pt-2',
        slot_id: 'sl-1',
        sport_id: 'sp-tennis',
        code: ' x ',
      },
    ],
    ['package', padel, { seller_id: 'u-venue-1', package_id: 'pk-padel-10', code: ' x ' }],
  ] as const)('checking a coupon for a %s sends the code as typed', (kind, item, body) => {
    const request = couponRequest(orderLineOf(kind, item), item, ' x ');
    expect(request.url).toBe(`${base}/v2/promotion/usecode`);
    // Comparing entries as lists fixes the order of the keys too.
    expect(Object.entries(request.body)).toEqual(Object.entries(body));
  });

  // The kind chooses the address alone; the body has the same two fields throughout.
  it.each([
    ['activity', `${base}/api/events/status_for_event_pay`],
    ['slot', `${base}/v2/calendar/slot/buystatus`],
    ['package', `${base}/api/packages/buyStatus`],
  ] as const)('the status report of a %s', (kind, url) => {
    expect(statusReport(kind, 'tr-9')).toEqual({
      url,
      body: { payment_status: 'succeeded', transaction_id: 'tr-9' },
    });
  });

  it.each(['activity', 'slot', 'package'] as const)(
    'a report the server did not take tells the transaction id for a %s',
    (kind) => {
      // The pattern is tied to the end of the text, so nothing may follow the id. The wording
      // before it differs between an activity and the other kinds.
      expect(unreportedMessage(kind, 'tr-9')).toMatch(/transactionID :tr-9$/);
    },
  );
});

/*
 * Pins down the text format of the purchase QR code and the rules that turn a stored purchase into
 * a receipt, a list card and a buyer's name. The functions are called directly with hand-made
 * purchases, with no screen or server. Most cases are table rows holding an input and the expected
 * result, so a new rule usually needs just a new row.
 */
import { encodeURL } from '@/services/utils/text';

import { purchaseQrPayload, transactionIdOf } from './qrPayload';
import { buyerNameOf, purchaseCardOf, receiptAmountsOf, receiptParamsOf } from './receiptRules';
import type { Transaction } from './records';

/**
 * Currency amounts are expected with a no-break space after AED. A plain space would look the same
 * in a failure message yet not match; the discount texts below do use a plain space.
 */
const NBSP = '\u00a0';
const aed = (digits: string) => `AED${NBSP}${digits}`;

describe('the purchase QR code', () => {
  it('holds the Base64 text of the prefix and the transaction id', () => {
    // The literal fixes the format itself. The round trip below would still pass if writer and
    // reader changed together, though codes already issued would stop working.
    expect(purchaseQrPayload('tr_0a1b')).toBe('dmVwbzpwcjp0cl8wYTFi');
    expect(transactionIdOf(purchaseQrPayload('tr_0a1b'))).toBe('tr_0a1b');
  });

  // The reader splits at the prefix and takes the second piece: two prefixes give an empty text,
  // `tr_1` and `tr_2`, so `tr_1` is read. Without a prefix there is no second piece. An empty id,
  // a dot, a slash, a question mark or a 65th character fails the token pattern.
  it.each([
    ['a purchase code', encodeURL('vepo:pr:tr-camp-0001'), 'tr-camp-0001'],
    ['text before the prefix', encodeURL('hello vepo:pr:tr_9'), 'tr_9'],
    ['two prefixes: only the text between them', encodeURL('vepo:pr:tr_1vepo:pr:tr_2'), 'tr_1'],
    ["another app's code", encodeURL('https://example.com/x'), undefined],
    ['text that is no Base64', 'not base64 at all!', undefined],
    ['an empty id', encodeURL('vepo:pr:'), undefined],
    ['an id that would leave its path', encodeURL('vepo:pr:../users/me'), undefined],
    ['an id with a query', encodeURL('vepo:pr:tr_1?x=1'), undefined],
    ['an id too long to be one', encodeURL(`vepo:pr:${'a'.repeat(65)}`), undefined],
  ])('%s reads as %p', (_case, scanned, id) => {
    expect(transactionIdOf(scanned)).toBe(id);
  });
});

/**
 * The figures agree with each other: 1200 less 100 is 1100, and 5% VAT of 55 makes the 1155
 * charged.
 */
const camp: Transaction = {
  transaction_id: 'tr-camp-0001',
  createdAt: '2026-12-03T15:05:00.000Z',
  selling_price: 1155,
  package_details: { _id: 'pk-tennis-camp', package_name: 'Tennis Summer Camp', price: 1200 },
  promotion_details: { code: 'CAMP100', valueType: 'AED', value: 100 },
};

describe('the receipt amounts', () => {
  // VAT is 5% of the price after the coupon: 10% off 1200 leaves 1080, plus 54 is 1134. A coupon
  // of 5000 saves no more than the price, and one without a code saves nothing. A known charge
  // replaces the total alone, so VAT stays at 60 beside 999.50.
  it.each<[string, Transaction['promotion_details'], number | undefined, object]>([
    [
      'a fixed coupon',
      { code: 'C', valueType: 'AED', value: 100 },
      undefined,
      {
        subtotal: aed('1,200.00'),
        discount: '- AED 100',
        vat: aed('55.00'),
        total: aed('1,155.00'),
        couponCode: 'C',
      },
    ],
    [
      'a percentage',
      { code: 'P', valueType: '%', value: 10 },
      undefined,
      { vat: aed('54.00'), total: aed('1,134.00'), discount: '- AED 120' },
    ],
    [
      'a coupon larger than the price',
      { code: 'B', valueType: 'AED', value: 5000 },
      undefined,
      { discount: '- AED 1,200', vat: aed('0.00'), total: aed('0.00') },
    ],
    [
      'no coupon',
      undefined,
      undefined,
      { vat: aed('60.00'), total: aed('1,260.00'), couponCode: undefined },
    ],
    [
      'a coupon without a code',
      { valueType: 'AED', value: 100 },
      undefined,
      { total: aed('1,260.00'), couponCode: undefined },
    ],
    ['what was charged, when known', undefined, 999.5, { vat: aed('60.00'), total: aed('999.50') }],
  ])('%s', (_case, promotion_details, selling_price, shown) => {
    expect(receiptAmountsOf(1200, { promotion_details, selling_price })).toMatchObject(shown);
  });
});

describe('the receipt of each kind', () => {
  // Two sports are on offer, so the tests can tell a narrowed `selectedSports` from the whole
  // list.
  const slot = {
    _id: 'sl-1',
    title: 'Court 2',
    sportList: [
      { sport: { _id: 'sp-tennis', name: 'Tennis' }, price: 120 },
      { sport: { _id: 'sp-padel', name: 'Padel' }, price: 90 },
    ],
  };

  // The receipt and the card can differ: a slot that no longer lists the sport bought opens no
  // receipt, but its card needs just the title and is still drawn.
  it.each<[string, Transaction, object | undefined, object | undefined]>([
    [
      'a package, also when it names an activity',
      { ...camp, event_details: { name: 'x' } },
      { item_details: camp.package_details },
      { title: 'Tennis Summer Camp', type: 'Package' },
    ],
    [
      'an activity',
      { event_details: { _id: 'ev-1', name: 'Friday Football' } },
      { fromActivityPage: true },
      { title: 'Friday Football', type: 'Social activity' },
    ],
    [
      'a slot with the sport bought',
      { slot_details: slot, sport_id: { _id: 'sp-padel', name: 'Padel' } },
      { fromSlotPage: true, item_details: { ...slot, selectedSports: [slot.sportList[1]] } },
      { title: 'Court 2', type: 'Activity' },
    ],
    [
      'a slot whose sport is gone',
      { slot_details: slot, sport_id: { _id: 'sp-golf', name: 'Golf' } },
      undefined,
      { title: 'Court 2' },
    ],
    ['nothing bought', { transaction_id: 'tr-x' }, undefined, undefined],
  ])('%s', (_case, purchase, params, card) => {
    const opened = receiptParamsOf(purchase);
    // `toMatchObject` accepts only an object as its expectation, so the cases without a result are
    // checked apart.
    if (params === undefined) expect(opened).toBeUndefined();
    else expect(opened).toMatchObject({ data: purchase, ...params });
    if (card === undefined) expect(purchaseCardOf(purchase)).toBeUndefined();
    else expect(purchaseCardOf(purchase)).toMatchObject(card);
  });

  it('hands the receipt a copy of the item', () => {
    // `toBe` compares identity, so returning the stored object itself would fail here. The copy is
    // shallow: nested values are still shared with the purchase.
    expect(receiptParamsOf(camp)?.item_details).not.toBe(camp.package_details);
  });

  // A last name alone gives an empty name, because the first name decides whether there is one.
  it.each([
    [{ firstName: 'sara', lastName: 'haddad el amin' }, 'Sara Haddad El Amin'],
    [{ firstName: '', lastName: 'Haddad' }, ''],
    [undefined, ''],
  ])('the buyer %j is named %p', (buyer, name) => {
    expect(buyerNameOf(buyer)).toBe(name);
  });
});

/** What can be bought here: a package, a paid activity or a place in a calendar slot. */
export type ItemKind = 'package' | 'activity' | 'slot';

/** A coupon a business hands out for one of its packages or activities. */
export interface FixtureCoupon {
  _id: string;
  code: string;
  sellerId: string;
  kind: ItemKind;
  itemId: string;
  valueType: '%' | 'AED';
  value: number;
}

/** How a purchase stands with the payment processor. */
export type IntentStatus = 'requires_payment_method' | 'succeeded' | 'failed' | 'canceled';

/** A payment intent as the processor keeps it: the buyer's app confirms it with its secret. */
export interface FixtureIntent {
  id: string;
  client_secret: string;
  /** AED. */
  amount: number;
  status: IntentStatus;
}

/** A purchase: what was bought, by whom, for how much, and whether the server was told it is paid. */
export interface FixturePurchase {
  transaction_id: string;
  buyerId: string;
  sellerId: string;
  kind: ItemKind;
  itemId: string;
  /** The sport a slot's place was bought for. */
  sportId?: string;
  createdAt: string;
  selling_price: number;
  couponId?: string;
  intentId?: string;
  /** "pending" until the buyer's app reports the payment and the processor agrees. */
  payment_status: 'pending' | 'succeeded';
}

export const COUPON_INVALID = 'Invalid coupon code';
export const NOT_ON_SALE = 'This item cannot be bought';
export const PURCHASE_NOT_FOUND = 'Transaction not found';
export const PAYMENT_NOT_DONE = 'The payment has not gone through';
export const NOT_YOUR_PURCHASE = 'This purchase was not made with your business';

const MARINA = 'u-venue-1';
const KARIM = 'u-coach-1';
const SARA = 'u-player-1';

/**
 * marina.courts' coupons: PADEL20 takes 20 % off the padel sessions, CAMP100 100 AED off the
 * tennis camp, FREEPADEL the whole padel price; coach.karim's BOX10 is for his boxing lessons
 * and KICKOFF takes 20 AED off his Friday Football; COURT10 takes 10 % off a place in
 * marina.courts' evening slot.
 */
export const fixtureCoupons: FixtureCoupon[] = [
  {
    _id: 'pr-padel20',
    code: 'PADEL20',
    sellerId: MARINA,
    kind: 'package',
    itemId: 'pk-padel-10',
    valueType: '%',
    value: 20,
  },
  {
    _id: 'pr-camp100',
    code: 'CAMP100',
    sellerId: MARINA,
    kind: 'package',
    itemId: 'pk-tennis-camp',
    valueType: 'AED',
    value: 100,
  },
  {
    _id: 'pr-freepadel',
    code: 'FREEPADEL',
    sellerId: MARINA,
    kind: 'package',
    itemId: 'pk-padel-10',
    valueType: 'AED',
    value: 5000,
  },
  {
    _id: 'pr-box10',
    code: 'BOX10',
    sellerId: KARIM,
    kind: 'package',
    itemId: 'pk-boxing-5',
    valueType: '%',
    value: 10,
  },
  {
    _id: 'pr-kickoff',
    code: 'KICKOFF',
    sellerId: KARIM,
    kind: 'activity',
    itemId: 'ev-friday-football',
    valueType: 'AED',
    value: 20,
  },
  {
    _id: 'pr-court10',
    code: 'COURT10',
    sellerId: MARINA,
    kind: 'slot',
    itemId: 'sl-evening',
    valueType: '%',
    value: 10,
  },
];

/** sara.runs bought the tennis camp with CAMP100 last month. */
export const fixturePurchases: FixturePurchase[] = [
  {
    transaction_id: 'tr-camp-0001',
    buyerId: SARA,
    sellerId: MARINA,
    kind: 'package',
    itemId: 'pk-tennis-camp',
    createdAt: '2026-12-03T15:05:00.000Z',
    selling_price: 1155,
    couponId: 'pr-camp100',
    payment_status: 'succeeded',
  },
];

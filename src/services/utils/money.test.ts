/*
 * Checks the prices, VAT sums and coupon results of the money module, mostly as tables of input
 * and expected output. The module picks its locales from Platform.OS while it loads, so the
 * formatting cases run twice, each time on a copy loaded under a stubbed platform. VAT, totals and
 * coupons involve no locale, so they use the directly imported functions. The tables also pin down
 * two different roundings: one works on the decimal text of a number, the other on the exact value
 * of the double.
 */
import {
  currency,
  promotionCalculation,
  savedCalculation,
  total_calu,
  vat_calu,
  type CouponTerms,
} from './money';

type Money = typeof import('./money');
type Os = 'ios' | 'android';

// The locale table is chosen when the module loads, so each platform gets a fresh copy.
function loadMoneyOn(os: Os): Money {
  let money: Money | undefined;
  // The callback runs synchronously, so `money` is set before the check below it. The registry it
  // uses is thrown away afterwards, which lets the next platform load its own copy.
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not hoisted, so it can use `os`; it has to run before the
    // `require`.
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    money = require('./money') as Money;
  });
  jest.dontMock('react-native');
  if (!money) throw new Error('money did not load');
  return money;
}

const NBSP = '\u00a0';

describe.each<Os>(['ios', 'android'])('money texts on %s', (os) => {
  let money: Money;

  beforeAll(() => {
    money = loadMoneyOn(os);
  });

  // The locale spy sits on the global Intl prototype and would otherwise stay active for later
  // tests.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // en-IN groups the last three digits and then pairs, hence 12,34,567. 1.005 becomes 100.5 by
  // moving the decimal exponent, rounds to 101 and gives 1.01; multiplying by 100 would land just
  // under the half.
  it.each<[number | string, Record<Os, string>]>([
    [1234567.5, { ios: '1,234,567.50', android: '12,34,567.50' }],
    ['1234567.5', { ios: '1,234,567.50', android: '12,34,567.50' }],
    [0, { ios: '0.00', android: '0.00' }],
    [105, { ios: '105.00', android: '105.00' }],
    [1.005, { ios: '1.01', android: '1.01' }],
    [99.999, { ios: '100.00', android: '100.00' }],
  ])('amountFunWithCurrency(%p)', (amount, digits) => {
    expect(money.amountFunWithCurrency(amount)).toBe(`AED${NBSP}${digits[os]}`);
  });

  // Rounding works on the absolute value: 2.345 → 234.5 → 235, then the sign returns. -0.004
  // rounds to plain 0 and so loses its sign.
  it.each<[number, string]>([
    [-1234.5, `-AED${NBSP}1,234.50`],
    [-2.345, `-AED${NBSP}2.35`],
    [-0.004, `AED${NBSP}0.00`],
  ])('amountFunWithCurrency(%p) puts the sign before the code', (amount, text) => {
    expect(money.amountFunWithCurrency(amount)).toBe(text);
  });

  // The iOS column follows the default locale of the machine running the tests, so it needs one
  // that groups and points like en-US.
  it.each<[number | string, Record<Os, string>]>([
    [105, { ios: '105', android: '105' }],
    [105.5, { ios: '105.5', android: '105.5' }],
    [105.256, { ios: '105.26', android: '105.26' }],
    [1.005, { ios: '1.01', android: '1.01' }],
    [-1.005, { ios: '-1.01', android: '-1.01' }],
    ['12.50', { ios: '12.5', android: '12.5' }],
    [123456.789, { ios: '123,456.79', android: '1,23,456.79' }],
  ])('amountFunWithoutCurrencyFixed2(%p)', (amount, text) => {
    expect(money.amountFunWithoutCurrencyFixed2(amount)).toBe(text[os]);
  });

  it.each<[number, Record<Os, string>]>([
    [2.5, { ios: '3', android: '3' }],
    [-2.5, { ios: '-3', android: '-3' }],
    [2.4, { ios: '2', android: '2' }],
    [-0.4, { ios: '0', android: '0' }],
    [123456, { ios: '123,456', android: '1,23,456' }],
  ])('amountFunWithoutCurrencyFixed0(%p)', (amount, text) => {
    expect(money.amountFunWithoutCurrencyFixed0(amount)).toBe(text[os]);
  });

  // Only the choice of locale function is fixed at load. The iOS one asks Intl again for each
  // text, so a spy set after loading still takes effect.
  it('writes plain numbers in the device locale on iOS only, the currency text never', () => {
    jest
      .spyOn(Intl.NumberFormat.prototype, 'resolvedOptions')
      .mockReturnValue({ locale: 'de-DE' } as Intl.ResolvedNumberFormatOptions);

    expect(money.amountFunWithoutCurrencyFixed2(1234.5)).toBe(
      { ios: '1.234,5', android: '1,234.5' }[os],
    );
    expect(money.amountFunWithCurrency(1234.5)).toBe(`AED${NBSP}1,234.50`);
  });
});

describe('currency', () => {
  it('is AED', () => {
    expect(currency()).toBe('AED');
  });
});

// `toFixed` sees the stored double: 49.9 × 5 ÷ 100 lies just above 2.495 and gives 2.50.
describe('vat_calu', () => {
  it.each<[number | string, number | string, string]>([
    [49.9, 5, '2.50'],
    [49.9, '5', '2.50'],
    ['49.9', 5, '2.50'],
    [100, 5, '5.00'],
    [0, 5, '0.00'],
    [-49.9, 5, '-2.50'],
    // 20.1 × 5 ÷ 100 prints as 1.005 but is 1.00499999… as a double
    [20.1, 5, '1.00'],
    [10.1, 5, '0.51'],
    [1234567, 5, '61728.35'],
  ])('vat_calu(%p, %p) is %p', (amount, rate, text) => {
    expect(vat_calu(amount, rate)).toBe(text);
  });
});

// Both 10.395 and 10.605 are halves on paper, but their doubles fall on different sides: 9.9 gives
// 10.39 and 10.1 gives 10.61.
describe('total_calu', () => {
  it.each<[number, string]>([
    // rounded once: 52.394999…, not 49.90 + 2.50
    [49.9, '52.39'],
    [100, '105.00'],
    [0, '0.00'],
    [9.9, '10.39'],
    [10.1, '10.61'],
    [-100, '-105.00'],
    [1234567, '1296295.35'],
  ])('total_calu(%p) is %p', (amount, text) => {
    expect(total_calu(amount)).toBe(text);
  });
});

describe('coupons', () => {
  const fixed = (value: number): CouponTerms => ({ valueType: 'AED', value });
  const percent = (value: number): CouponTerms => ({ valueType: '%', value });

  // Price after and amount saved need not add up to the price. 150 % off 50 is a discount of 75:
  // the price stops at 0 while the saving stays 75. At -10 % the discount is -5, so the price
  // rises to 55 and the saving is reported as the whole 50.
  it.each<[string, CouponTerms, number, number, number]>([
    ['AED 30 off 100', fixed(30), 100, 70, 30],
    ['AED 150 off 100', fixed(150), 100, 0, 100],
    ['20 % off 50', percent(20), 50, 40, 10],
    ['150 % off 50', percent(150), 50, 0, 75],
    ['-10 % off 50', percent(-10), 50, 55, 50],
    ['AED -5 off 50', fixed(-5), 50, 55, -5],
  ])('%s', (_name, coupon, price, after, saved) => {
    expect(promotionCalculation(coupon, price)).toBe(after);
    expect(savedCalculation(coupon, price)).toBe(saved);
  });

  // Kinds match exactly, including case. The result is undefined rather than 0, so a caller can
  // tell an unknown coupon from one that saves nothing.
  it.each(['percent', 'aed', '', 'FREE'])('gives no amount for the kind %j', (valueType) => {
    const coupon = { valueType, value: 10 };
    expect(promotionCalculation(coupon, 100)).toBeUndefined();
    expect(savedCalculation(coupon, 100)).toBeUndefined();
  });
});

import { Platform } from 'react-native';

const CURRENCY = 'AED';
const NO_BREAK_SPACE = '\u00a0';
const TOTAL_VAT_RATE = 5;

/** An amount as the server or a form gives it: a number or its numeric text. */
export type Amount = number | string;

/** The coupon fields the price rules read. */
export interface CouponTerms {
  valueType: string;
  value: number;
}

function deviceLocale(): string {
  return Intl.NumberFormat().resolvedOptions().locale;
}

// Android formats everything for India; iOS writes the currency text the US way and plain
// numbers in the device's own locale.
const locales =
  Platform.OS === 'android'
    ? { currency: 'en-IN', plain: () => 'en-IN' }
    : { currency: 'en-US', plain: deviceLocale };

/**
 * Rounds half away from zero on the amount's shortest decimal form (1.005 → 1.01), so the
 * formatter never applies a rounding mode of its own. Never gives -0.
 */
function roundHalfAwayFromZero(amount: number, decimals: number): number {
  const shift = (value: number, places: number): number => {
    const [mantissa, exponent = '0'] = String(value).split('e');
    return Number(`${mantissa}e${Number(exponent) + places}`);
  };
  const rounded = shift(Math.round(shift(Math.abs(amount), decimals)), -decimals);
  return rounded === 0 ? 0 : Math.sign(amount) * rounded;
}

function formatPlain(amount: Amount, maximumFractionDigits: number): string {
  return new Intl.NumberFormat(locales.plain(), {
    minimumFractionDigits: 0,
    maximumFractionDigits,
  }).format(roundHalfAwayFromZero(Number(amount), maximumFractionDigits));
}

// Exact value of the double rounded to the hundredth, halves away from zero: what toFixed does.
function fixed2(value: number): string {
  return value.toFixed(2);
}

export function currency(): string {
  return CURRENCY;
}

/** "AED", a no-break space and the amount with two decimals; "-AED …" when negative. */
export function amountFunWithCurrency(amount: Amount): string {
  const rounded = roundHalfAwayFromZero(Number(amount), 2);
  const formatted = new Intl.NumberFormat(locales.currency, {
    style: 'currency',
    currency: CURRENCY,
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }).format(Math.abs(rounded));
  // Platforms differ in the space they put after the code; keep only the number.
  const digits = formatted.replace(CURRENCY, '').replace(/\s/g, '');
  return `${rounded < 0 ? '-' : ''}${CURRENCY}${NO_BREAK_SPACE}${digits}`;
}

/** The amount with up to two decimals (trailing zeros dropped), grouped, without the code. */
export function amountFunWithoutCurrencyFixed2(amount: Amount): string {
  return formatPlain(amount, 2);
}

/** The amount rounded to a whole number, grouped, without the code. */
export function amountFunWithoutCurrencyFixed0(amount: Amount): string {
  return formatPlain(amount, 0);
}

/** amount × rate ÷ 100 with exactly two decimals. */
export function vat_calu(amount: Amount, rate: Amount): string {
  return fixed2((Number(amount) * Number(rate)) / 100);
}

/** The amount plus 5 % of it, rounded once, with exactly two decimals. */
export function total_calu(amount: number): string {
  return fixed2(amount + (TOTAL_VAT_RATE * amount) / 100);
}

/** The price after the coupon, never below 0; undefined for an unknown coupon kind. */
export function promotionCalculation(coupon: CouponTerms, price: number): number | undefined {
  const saved = couponDiscount(coupon, price);
  return saved === undefined ? undefined : Math.max(price - saved, 0);
}

/**
 * What the coupon saves; undefined for an unknown coupon kind. A fixed coupon saves at most the
 * price, and a percentage that works out negative counts as the whole price.
 */
export function savedCalculation(coupon: CouponTerms, price: number): number | undefined {
  const saved = couponDiscount(coupon, price);
  if (saved === undefined) return undefined;
  const outOfRange = coupon.valueType === '%' ? saved < 0 : saved > price;
  return outOfRange ? price : saved;
}

function couponDiscount({ valueType, value }: CouponTerms, price: number): number | undefined {
  switch (valueType) {
    case '%':
      return (price * value) / 100;
    case 'AED':
      return value;
    default:
      return undefined;
  }
}

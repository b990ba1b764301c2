import { PACKAGE_GONE } from '@/app/links/lookUpRules';
import type { MainStackParamList } from '@/app/navigation/types';
import { dayjs } from '@/services/utils/dates';
import { amountFunWithCurrency } from '@/services/utils/money';

import type { Package } from './records';

export const PACKAGE_TAG = 'Scr-PackagesDetails: ';
export const PACKAGES_TAG = 'Scr-Packages: ';

export type PackageMode = MainStackParamList['PackageDetails']['mode'];

/** Expired once its last day, in local time, is behind today: it can be booked on that day. */
export function isExpired(offer: Package, now: Date = new Date()): boolean {
  if (!offer.expire_date) return false;
  return dayjs(offer.expire_date).format('YYYY-MM-DD') < dayjs(now).format('YYYY-MM-DD');
}

/** A deal shows a former price; 0 is none. */
export const isDeal = (offer: Package) => !!offer.old_price;

/** The bottom bar of the package page: only "BOOK" acts. */
export type BottomBar = { label: string; books: boolean };

export function bottomBarOf(offer: Package, mode: PackageMode, now: Date = new Date()): BottomBar {
  if (isExpired(offer, now)) return { label: 'Expired', books: false };
  if (mode === 'hotdeals' || mode === 'bussiness') return { label: 'BOOK', books: true };
  return {
    label: offer.createdAt ? dayjs(offer.createdAt).format('ddd, D MMM YYYY') : '',
    books: false,
  };
}

export function bookBeforeOf(offer: Package): string | undefined {
  return offer.expire_date
    ? `Book before ${dayjs(offer.expire_date).format('Do MMM YYYY')}`
    : undefined;
}

/** The seller line: the handle, else the e-mail. */
export function sellerNameOf(offer: Package): string {
  const seller = offer.user_id;
  return `By ${seller?.username || seller?.email || ''}`;
}

export function shareMessageOf(offer: Package): string {
  const sports = (offer.sports ?? []).map((sport) => sport.name).join(', ');
  return [
    'Hey,',
    `On VEPO App there is "${offer.package_name ?? ''}" package`,
    `For:${sports}`,
    `With price ${amountFunWithCurrency(offer.price ?? 0)}`,
    'Check it out here:',
    '',
  ].join('\n');
}

/**
 * Why a package cannot be shown: the server's `error` as JSON text (a text keeps its quotes),
 * else the plain words.
 */
export function packageRefusalText(error: unknown): string {
  return error === undefined || error === null ? PACKAGE_GONE : JSON.stringify(error);
}

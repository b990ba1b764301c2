import { readEvent, readSport, type Event, type Sport } from '@/activity/records';
import { readSlot, type Slot } from '@/booking/records';
import { readUser, type User } from '@/profile/records';
import {
  numberOf,
  fieldsOf,
  flagOf,
  idOf,
  readList,
  textOf,
  type Fields,
} from '@/services/readers';

/** A package or hot deal sold by a business. Any field may be missing. */
export interface Package {
  _id?: string;
  package_name?: string;
  /** AED, VAT excluded. */
  price?: number;
  /** The former price; present and not 0 makes the package a deal. */
  old_price?: number;
  photos?: string[];
  address?: string;
  description?: string;
  /** An ISO date: the last day it can be booked. */
  expire_date?: string;
  /** Set while it may be opened and bought. */
  is_active?: boolean;
  isBlock?: boolean;
  sports?: Sport[];
  /** The seller. */
  user_id?: User | null;
  package_type?: string;
  createdAt?: string;
}

/** A coupon as a purchase keeps it. */
export interface Promotion {
  code?: string;
  /** "%" or "AED". */
  valueType?: string;
  value?: number;
}

/** The server's answer to a coupon check. */
export interface PromotionUse {
  promotion_id: string;
  /** AED taken off the price before VAT. */
  savePrice: number;
}

/** The answer to a buy request. */
export interface BuyResult {
  client_secret: string;
  /** AED, what the processor will charge; missing when the server sent none. */
  selling_price?: number;
  transaction_id: string;
  /** The purchase record's `payment_status`, of whichever kind it came under. */
  payment_status?: string;
}

/** A purchase of a package, an activity or a slot. */
export interface Transaction {
  _id?: string;
  transaction_id?: string;
  createdAt?: string;
  /** AED charged. */
  selling_price?: number;
  package_details?: Package;
  event_details?: Event;
  slot_details?: Slot;
  /** The sport bought with a slot. */
  sport_id?: Sport;
  promotion_details?: Promotion;
  /** The buyer. */
  user_details?: User;
}

/** What an order or a receipt is for. */
export type PurchasedItem = Package | Event | Slot;

// --- readers ----------------------------------------------------------------------------------

const texts = (value: unknown) =>
  readList(value, (entry) => (typeof entry === 'string' ? entry : undefined));

function withoutMissing<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

function packageOf(fields: Fields): Package {
  return withoutMissing({
    _id: idOf(fields._id),
    package_name: textOf(fields.package_name),
    price: numberOf(fields.price),
    old_price: numberOf(fields.old_price),
    photos: texts(fields.photos),
    address: textOf(fields.address),
    description: textOf(fields.description),
    expire_date: textOf(fields.expire_date),
    is_active: flagOf(fields.is_active),
    isBlock: flagOf(fields.isBlock),
    sports: readList(fields.sports, readSport),
    user_id: readUser(fields.user_id),
    package_type: textOf(fields.package_type),
    createdAt: textOf(fields.createdAt),
  });
}

/** A package needs its id: pages, orders and links are all about one. */
export function readPackage(value: unknown): Package | undefined {
  const fields = fieldsOf(value);
  return fields && idOf(fields._id) !== undefined ? packageOf(fields) : undefined;
}

function readPromotion(value: unknown): Promotion | undefined {
  const fields = fieldsOf(value);
  return (
    fields &&
    withoutMissing({
      code: textOf(fields.code),
      valueType: textOf(fields.valueType),
      value: numberOf(fields.value),
    })
  );
}

/** Any record can be a purchase; what it bought decides whether it can be drawn. */
export function readTransaction(value: unknown): Transaction | undefined {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  const packageFields = fieldsOf(fields.package_details);
  return withoutMissing({
    _id: textOf(fields._id),
    transaction_id: textOf(fields.transaction_id),
    createdAt: textOf(fields.createdAt),
    selling_price: numberOf(fields.selling_price),
    package_details: packageFields && packageOf(packageFields),
    event_details: readEvent(fields.event_details),
    slot_details: readSlot(fields.slot_details),
    sport_id: readSport(fields.sport_id),
    promotion_details: readPromotion(fields.promotion_details),
    user_details: readUser(fields.user_details),
  });
}

/** A coupon is applied only with its id and a saving the amounts can use. */
export function readPromotionUse(value: unknown): PromotionUse | undefined {
  const fields = fieldsOf(value);
  const promotion_id = idOf(fields?.promotion_id);
  const savePrice = numberOf(fields?.savePrice);
  if (promotion_id === undefined || savePrice === undefined) return undefined;
  return { promotion_id, savePrice };
}

/**
 * A buy answer is usable with a transaction id (the status report and the receipt need it);
 * the purchase record is read under the kind's own key.
 */
export function readBuyResult(value: unknown, historyKey: string): BuyResult | undefined {
  const fields = fieldsOf(value);
  const transaction_id = idOf(fields?.transaction_id);
  if (!fields || transaction_id === undefined) return undefined;
  return withoutMissing({
    client_secret: textOf(fields.client_secret) ?? '',
    selling_price: numberOf(fields.selling_price),
    transaction_id,
    payment_status: textOf(fieldsOf(fields[historyKey])?.payment_status),
  });
}

/** The readable entries and the next-page flag of a `DocsPage` answer. */
export function readDocsPage<T>(
  envelope: { data?: unknown },
  read: (value: unknown) => T | undefined,
): { items: T[]; hasNextPage: boolean } {
  const data = fieldsOf(envelope.data);
  return {
    items: readList(data?.docs, read) ?? [],
    hasNextPage: data?.hasNextPage === true,
  };
}

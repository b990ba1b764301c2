import type { Event } from '@/activity/records';
import type { Slot } from '@/booking/records';

/** A package or hot deal sold by a business. */
export interface Package {
  _id?: string;
  package_name?: string;
  /** A date text. */
  expire_date?: string;
  /** Set while it may be opened and bought. */
  is_active?: boolean;
}

/** A purchase of a package, an activity or a slot, as its receipt shows it. */
export interface Purchase {
  _id?: string;
}

/** What an order or a receipt is for. */
export type PurchasedItem = Package | Event | Slot;

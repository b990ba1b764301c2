import { dayjs } from '@/services/utils/dates';
import { amountFunWithCurrency } from '@/services/utils/money';

import type { Slot, SlotSport } from './records';

export const FREE = 'FREE';

/** A place priced below 1 AED is booked at once, without payment. */
export function isFreePrice(price: number): boolean {
  return price < 1;
}

/** A price above 0 in AED; anything else is free. */
export function priceText(price: number | undefined): string {
  return price !== undefined && price > 0 ? amountFunWithCurrency(price) : FREE;
}

export interface BookedShare {
  taken: number;
  /** None until the slot is known. */
  capacity: number | undefined;
  /** How much of the bar is filled, from 0 to 100; 0 for a slot without places. */
  percent: number;
  /** Every place is taken: the taken places reach or pass the capacity. */
  full: boolean;
}

export function bookedShare({
  taken = 0,
  capacity,
}: Pick<Slot, 'taken' | 'capacity'>): BookedShare {
  const percent = capacity !== undefined && capacity > 0 ? (taken / capacity) * 100 : 0;
  return {
    taken,
    capacity,
    percent: Math.min(Math.max(percent, 0), 100),
    full: capacity !== undefined && taken >= capacity,
  };
}

export interface SlotPurchase {
  /** The slot shows a purchase: the bought entries, none chosen, and no booking. */
  purchasePage?: boolean;
  /** The bought entries. */
  sportObj?: SlotSport[];
}

/** The sports offered on the slot's page: the first chosen, or the bought ones of a receipt. */
export function sportChoice(slot: Slot, { purchasePage, sportObj }: SlotPurchase): SlotSport[] {
  if (purchasePage) return sportObj ?? [];
  return (slot.sportList ?? []).map((entry, index) => ({ ...entry, selected: index === 0 }));
}

/** Marks the entry at `index` alone as chosen. */
export function chooseSport(entries: SlotSport[], index: number): SlotSport[] {
  return entries.map((entry, at) => ({ ...entry, selected: at === index }));
}

export type BookingStep =
  { kind: 'none' } | { kind: 'free'; sportId: string } | { kind: 'paid'; entry: SlotSport };

const NONE: BookingStep = { kind: 'none' };

/** What BOOK does for the slot as shown. */
export function bookingStep(slot: Slot, purchasePage: boolean): BookingStep {
  if (purchasePage || bookedShare(slot).full) return NONE;
  const chosen = slot.sports_id?.find((entry) => entry.selected);
  if (chosen?.price === undefined) return NONE;
  if (!isFreePrice(chosen.price)) return { kind: 'paid', entry: chosen };
  const sportId = chosen.sport?._id;
  return sportId ? { kind: 'free', sportId } : NONE;
}

/** A slot's start or end as "13 JAN 18:00" in local time; nothing while unknown. */
export function slotTimeText(instant: string | undefined): string {
  const time = dayjs(instant ?? null);
  return time.isValid() ? time.format('DD MMM HH:mm').toUpperCase() : '';
}

/** A date chip's weekday ("MON") and day ("13 JAN"). */
export function dateChipText(date: string): { weekday: string; day: string } {
  const day = dayjs(date);
  if (!day.isValid()) return { weekday: '', day: '' };
  return { weekday: day.format('ddd').toUpperCase(), day: day.format('DD MMM').toUpperCase() };
}

export interface SlotCardFields {
  title: string;
  start?: string;
  end?: string;
  price?: number;
  sports_id: NonNullable<Slot['sportList']>;
  capacity: number;
  filledCapacity: number;
  percentage: number;
}

/** What a slot's card shows. */
export function slotCardFields(slot: Slot): SlotCardFields {
  const share = bookedShare(slot);
  return {
    title: slot.title ?? '',
    start: slot.start,
    end: slot.end,
    price: slot.price,
    sports_id: slot.sportList ?? [],
    capacity: share.capacity ?? 0,
    filledCapacity: share.taken,
    percentage: share.percent,
  };
}

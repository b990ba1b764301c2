import type { Slot } from '@/booking/records';
import type { User } from '@/profile/records';
import { amountFunWithCurrency, savedCalculation } from '@/services/utils/money';
import { purchasePills } from '@/theme/colors';

import { amountsOf, kindFlags, type Amounts, type KindFlags, type OrderKind } from './orderRules';
import type { PurchasedItem, Transaction } from './records';

/** What a receipt opens with: the purchase, a copy of the item bought, and the kind's flag. */
export interface ReceiptParams extends KindFlags {
  data: Transaction;
  item_details: PurchasedItem;
  fromBarCodePage?: boolean;
}

/** The kind of a purchase, by what it embeds, the package first; none when it embeds nothing. */
export function purchaseKindOf(purchase: Transaction): OrderKind | undefined {
  if (purchase.package_details) return 'package';
  if (purchase.event_details) return 'activity';
  if (purchase.slot_details) return 'slot';
  return undefined;
}

function boughtSlot(slot: Slot, purchase: Transaction): Slot | undefined {
  const wanted = purchase.sport_id?._id;
  const selectedSports = (slot.sportList ?? []).filter((entry) => entry.sport?._id === wanted);
  return selectedSports.length > 0 ? { ...slot, selectedSports } : undefined;
}

/**
 * The receipt's params for a purchase; none when it embeds no item, or a slot whose list no
 * longer holds the sport bought.
 */
export function receiptParamsOf(purchase: Transaction): ReceiptParams | undefined {
  const kind = purchaseKindOf(purchase);
  if (kind === undefined) return undefined;
  const item =
    kind === 'package'
      ? { ...purchase.package_details }
      : kind === 'activity'
        ? { ...purchase.event_details }
        : boughtSlot(purchase.slot_details ?? {}, purchase);
  if (item === undefined) return undefined;
  return { data: purchase, item_details: item, ...kindFlags(kind) };
}

export interface ReceiptAmounts extends Amounts {
  /** The coupon's code, when the purchase used one. */
  couponCode?: string;
}

/**
 * A receipt's amounts from the item's price and the stored coupon; its total is what was charged
 * when the purchase says so.
 */
export function receiptAmountsOf(price: number, purchase: Transaction): ReceiptAmounts {
  const coupon = purchase.promotion_details;
  const saved =
    coupon?.code && coupon.valueType !== undefined && coupon.value !== undefined
      ? savedCalculation({ valueType: coupon.valueType, value: coupon.value }, price)
      : undefined;
  const amounts = amountsOf(price, saved ?? 0);
  const charged = purchase.selling_price;
  return {
    ...amounts,
    total: charged === undefined ? amounts.total : amountFunWithCurrency(charged),
    couponCode: saved === undefined ? undefined : coupon?.code,
  };
}

const capitalised = (text: string) =>
  text.replace(/\S+/g, (word) => word.charAt(0).toUpperCase() + word.slice(1));

/** The buyer's name with each word capitalised; none without a first name. */
export function buyerNameOf(buyer: User | undefined): string {
  if (!buyer?.firstName) return '';
  return capitalised(`${buyer.firstName} ${buyer.lastName ?? ''}`.trim());
}

/** How a purchase is listed: its title, its kind's pill and the pill's colours, right to left. */
export interface PurchaseCard {
  title: string;
  type: string;
  pill: readonly [string, string];
}

const PILLS: Record<OrderKind, { type: string; pill: readonly [string, string] }> = {
  package: { type: 'Package', pill: purchasePills.package },
  activity: { type: 'Social activity', pill: purchasePills.activity },
  slot: { type: 'Activity', pill: purchasePills.slot },
};

export function purchaseCardOf(purchase: Transaction): PurchaseCard | undefined {
  const kind = purchaseKindOf(purchase);
  if (kind === undefined) return undefined;
  const title =
    kind === 'package'
      ? purchase.package_details?.package_name
      : kind === 'activity'
        ? purchase.event_details?.name
        : purchase.slot_details?.title;
  return { title: title ?? '', ...PILLS[kind] };
}

import type { Event } from '@/activity/records';
import type { Slot } from '@/booking/records';
import { API, buyEventUrl, buyPackageUrl } from '@/services/api';
import { fieldsOf, textOf } from '@/services/readers';
import {
  amountFunWithCurrency,
  amountFunWithoutCurrencyFixed2,
  total_calu,
  vat_calu,
} from '@/services/utils/money';

import type { Package, PurchasedItem } from './records';

export const VAT_RATE = 5;
export const ORDER_TAG = 'Scr-Order: ';

/** What is bought: the flags of the purchase item choose, the activity's first. */
export type OrderKind = 'activity' | 'slot' | 'package';

export interface KindFlags {
  fromActivityPage?: boolean;
  fromSlotPage?: boolean;
}

export function orderKindOf({ fromActivityPage, fromSlotPage }: KindFlags): OrderKind {
  if (fromActivityPage) return 'activity';
  if (fromSlotPage) return 'slot';
  return 'package';
}

/** The kind's flags as the receipt's and the order's routes take them. */
export function kindFlags(kind: OrderKind): KindFlags {
  if (kind === 'activity') return { fromActivityPage: true };
  if (kind === 'slot') return { fromSlotPage: true };
  return {};
}

/** What an item shows and sends, by kind. */
export interface OrderLine {
  kind: OrderKind;
  kindLabel: string;
  actionLabel: string;
  title: string;
  /** AED, VAT excluded. */
  price: number;
  sports: string[];
  type: string;
  picture?: string;
  itemId: string;
  sellerId: string;
  /** The key of the purchase record in a buy answer. */
  historyKey: string;
}

const numberOr0 = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export function orderLineOf(kind: OrderKind, item: PurchasedItem): OrderLine {
  const itemId = item._id ?? '';
  const sellerId = item.user_id?._id ?? '';
  if (kind === 'activity') {
    const event = item as Event;
    return {
      kind,
      kindLabel: 'ACTIVITY',
      actionLabel: 'JOIN ACTIVITY',
      title: event.name ?? '',
      price: numberOr0(event.fees),
      sports: event.sports_id?.name === undefined ? [] : [event.sports_id.name],
      type: event.status ?? '',
      itemId,
      sellerId,
      historyKey: 'eventHistory',
    };
  }
  if (kind === 'slot') {
    const slot = item as Slot;
    const first = slot.selectedSports?.[0];
    return {
      kind,
      kindLabel: 'CALENDAR ACTIVITY',
      actionLabel: 'BOOK CALENDAR',
      title: slot.title ?? '',
      price: numberOr0(first?.price),
      sports: first?.sport?.name === undefined ? [] : [first.sport.name],
      type: 'Calendar',
      picture: slot.photo || undefined,
      itemId,
      sellerId,
      historyKey: 'slotHistory',
    };
  }
  const offer = item as Package;
  return {
    kind,
    kindLabel: 'PACKAGE',
    actionLabel: 'BOOK PACKAGE',
    title: offer.package_name ?? '',
    price: numberOr0(offer.price),
    sports: (offer.sports ?? []).map((sport) => sport.name),
    type: offer.package_type ?? '',
    picture: offer.photos?.[0] || undefined,
    itemId,
    sellerId,
    historyKey: 'packageHistory',
  };
}

/** The amounts of an order or a receipt, as they are shown. */
export interface Amounts {
  subtotal: string;
  /** "- AED " and the saving. */
  discount: string;
  vat: string;
  total: string;
  /** The total, or "FREE" when nothing is left to pay. */
  payAmount: string;
}

/** VAT and total are taken on the price less the saving, never on less than nothing. */
export function amountsOf(price: number, saving: number): Amounts {
  const net = Math.max(0, price - saving);
  const total = total_calu(net);
  return {
    subtotal: amountFunWithCurrency(price),
    discount: `- AED ${amountFunWithoutCurrencyFixed2(saving)}`,
    vat: amountFunWithCurrency(vat_calu(net, VAT_RATE)),
    total: amountFunWithCurrency(total),
    payAmount: Number(total) <= 0 ? 'FREE' : amountFunWithCurrency(total),
  };
}

export interface JsonRequest {
  url: string;
  body: Record<string, string>;
}

function slotSportId(item: PurchasedItem): string {
  return (item as Slot).selectedSports?.[0]?.sport?._id ?? '';
}

/** The kind's buy request, with the applied coupon's id. */
export function buyRequest(
  line: OrderLine,
  item: PurchasedItem,
  promotionId?: string,
): JsonRequest {
  const coupon: Record<string, string> =
    promotionId === undefined ? {} : { promotion_id: promotionId };
  if (line.kind === 'slot') {
    return {
      url: API.BUY_SLOT,
      body: { slotId: line.itemId, selectedSport: slotSportId(item), ...coupon },
    };
  }
  const url = line.kind === 'activity' ? buyEventUrl(line.itemId) : buyPackageUrl(line.itemId);
  return { url, body: coupon };
}

/** A slot's pitch, which the server sends as its id or as the pitch itself. */
function pitchIdOf({ pitch_id }: Slot): string {
  if (typeof pitch_id === 'string') return pitch_id;
  return textOf(fieldsOf(pitch_id)?._id) ?? '';
}

/** The kind's coupon check; the code goes as typed. */
export function couponRequest(line: OrderLine, item: PurchasedItem, code: string): JsonRequest {
  const seller_id = line.sellerId;
  if (line.kind === 'activity') {
    return { url: API.PROMOTION, body: { seller_id, activity_id: line.itemId, code } };
  }
  if (line.kind === 'slot') {
    return {
      url: API.PROMOTION,
      body: {
        seller_id,
        pitch_id: pitchIdOf(item as Slot),
        slot_id: line.itemId,
        sport_id: slotSportId(item),
        code,
      },
    };
  }
  return { url: API.PROMOTION, body: { seller_id, package_id: line.itemId, code } };
}

const STATUS_URLS: Record<OrderKind, string> = {
  activity: API.PAY_EVENT_STATUS_CHANGE,
  slot: API.PAY_SLOT_STATUS_CHANGE,
  package: API.PAY_PACKAGE_STATUS_CHANGE,
};

/** The report that the purchase is paid. */
export function statusReport(kind: OrderKind, transactionId: string): JsonRequest {
  return {
    url: STATUS_URLS[kind],
    body: { payment_status: 'succeeded', transaction_id: transactionId },
  };
}

/** The flash once nothing is left to pay. */
export function bookedMessage(kind: OrderKind): string {
  return kind === 'package'
    ? 'The package was successfully booked!'
    : 'The activity was successfully booked!';
}

/** What the buyer is told when the server did not take the report of a paid purchase. */
export function unreportedMessage(kind: OrderKind, transactionId: string): string {
  return kind === 'activity'
    ? `Your payment is succeeded but you are not able to join that activity, please contact to us with your transactionID :${transactionId}`
    : `Your payment is succeeded but it could not be recorded, please contact to us with your transactionID :${transactionId}`;
}

/** Apple Pay's amount: two decimals, written without trailing zeros. */
export function applePayAmount(sellingPrice: number): string {
  return String(Number(sellingPrice.toFixed(2)));
}

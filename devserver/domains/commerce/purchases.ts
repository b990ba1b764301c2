import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  COUPON_INVALID,
  NOT_ON_SALE,
  NOT_YOUR_PURCHASE,
  PAYMENT_NOT_DONE,
  PURCHASE_NOT_FOUND,
  type FixtureCoupon,
  type FixturePurchase,
  type IntentStatus,
  type ItemKind,
} from './fixtures';
import { findSaleItem, type SaleItem } from './items';
import { publicPurchase } from './records';
import { docsPage, type PageQuery } from '../../paging';

type Body = Record<string, unknown> | undefined;

const VAT_RATE = 5;

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** What a coupon takes off a price: never more than the price. */
function saving(coupon: FixtureCoupon | undefined, price: number): number {
  if (!coupon) return 0;
  const off = coupon.valueType === '%' ? (price * coupon.value) / 100 : coupon.value;
  return Math.min(Math.max(off, 0), price);
}

/** What the buyer is charged: the price less the saving, with VAT, to the fils. */
function sellingPrice(price: number, saved: number): number {
  const net = Math.max(price - saved, 0);
  return Math.round((net + (net * VAT_RATE) / 100) * 100) / 100;
}

function ownPurchase(request: FastifyRequest, id: unknown): FixturePurchase | undefined {
  return request.world.commerce.purchases.find(
    (purchase) => purchase.transaction_id === id && purchase.buyerId === request.user._id,
  );
}

const newId = (prefix: string) => `${prefix}_${randomBytes(8).toString('hex')}`;

/** The buy routes: the item kind each sells and the key of the purchase record in its answer. */
const SOLD: { kind: ItemKind; path: string; historyKey: string }[] = [
  { kind: 'package', path: '/api/packages/buy/:id', historyKey: 'packageHistory' },
  { kind: 'activity', path: '/api/events/buy/:id', historyKey: 'eventHistory' },
];

const STATUS_PATHS = [
  '/api/packages/buyStatus',
  '/api/events/status_for_event_pay',
  '/v2/calendar/slot/buystatus',
];

/** A buy answer: the intent's secret, the price, the reference and the purchase record. */
function buyAnswer(
  { purchase, clientSecret }: { purchase: FixturePurchase; clientSecret: string },
  historyKey: string,
) {
  return {
    client_secret: clientSecret,
    selling_price: purchase.selling_price,
    transaction_id: purchase.transaction_id,
    [historyKey]: { payment_status: purchase.payment_status },
  };
}

/**
 * A new purchase of `item`, with its payment intent unless nothing is owed; none when the coupon
 * named is not one of the item's.
 */
function buy(
  request: FastifyRequest,
  item: SaleItem,
  promotionId: string | undefined,
  sportId?: string,
) {
  const { commerce } = request.world;
  const coupon = commerce.coupons.find(
    (candidate) =>
      candidate._id === promotionId && candidate.kind === item.kind && candidate.itemId === item.id,
  );
  if (promotionId !== undefined && !coupon) return undefined;
  const price = sellingPrice(item.price, saving(coupon, item.price));
  const intent =
    price > 0
      ? {
          id: newId('pi'),
          client_secret: `${newId('pi')}_secret_${randomBytes(8).toString('hex')}`,
          amount: price,
          status: 'requires_payment_method' as IntentStatus,
        }
      : undefined;
  if (intent) commerce.intents.push(intent);
  const purchase: FixturePurchase = {
    transaction_id: newId('tr'),
    buyerId: request.user._id,
    sellerId: item.sellerId,
    kind: item.kind,
    itemId: item.id,
    sportId,
    createdAt: new Date().toISOString(),
    selling_price: price,
    couponId: coupon?._id,
    intentId: intent?.id,
    // Nothing to pay: the purchase stands as it is.
    payment_status: intent ? 'pending' : 'succeeded',
  };
  commerce.purchases.push(purchase);
  return { purchase, clientSecret: intent?.client_secret ?? '' };
}

/**
 * Coupons, buying a package (which creates its payment intent), the buyer's report that it is
 * paid, the purchase history, a business's check of a scanned purchase, and the stand-in of the
 * payment processor that the browser's payment sheet confirms an intent with.
 */
export function registerPurchaseRoutes(app: FastifyInstance): void {
  app.post<{ Body: Body }>('/v2/promotion/usecode', async (request, reply) => {
    const body = request.body ?? {};
    const named = text(body.package_id) ?? text(body.activity_id) ?? text(body.slot_id);
    const kind: ItemKind =
      body.package_id !== undefined
        ? 'package'
        : body.activity_id !== undefined
          ? 'activity'
          : 'slot';
    const coupon = request.world.commerce.coupons.find(
      (candidate) =>
        candidate.code === text(body.code) &&
        candidate.sellerId === text(body.seller_id) &&
        candidate.kind === kind &&
        candidate.itemId === named,
    );
    const item = coupon && findSaleItem(request, coupon.kind, coupon.itemId, text(body.sport_id));
    if (!coupon || !item) return reply.code(400).send({ success: false, error: COUPON_INVALID });
    return {
      success: true,
      data: { promotion_id: coupon._id, savePrice: saving(coupon, item.price) },
    };
  });

  for (const { kind, path, historyKey } of SOLD) {
    app.post<{ Params: { id: string }; Body: Body }>(path, async (request, reply) => {
      const item = findSaleItem(request, kind, request.params.id);
      if (!item || !item.onSale) {
        return reply.code(404).send({ success: false, error: NOT_ON_SALE });
      }
      const answer = buy(request, item, text(request.body?.promotion_id));
      if (!answer) return reply.code(400).send({ success: false, error: COUPON_INVALID });
      return { success: true, data: buyAnswer(answer, historyKey) };
    });
  }

  app.post<{ Body: Body }>('/v2/calendar/slot/buy', async (request, reply) => {
    const sportId = text(request.body?.selectedSport);
    const item = findSaleItem(request, 'slot', text(request.body?.slotId) ?? '', sportId);
    if (!item || !item.onSale) return reply.code(404).send({ success: false, error: NOT_ON_SALE });
    const answer = buy(request, item, text(request.body?.promotion_id), sportId);
    if (!answer) return reply.code(400).send({ success: false, error: COUPON_INVALID });
    return { success: true, data: buyAnswer(answer, 'slotHistory') };
  });

  for (const path of STATUS_PATHS) {
    app.post<{ Body: Body }>(path, async (request, reply) => {
      const purchase = ownPurchase(request, request.body?.transaction_id);
      if (!purchase) return reply.code(404).send({ success: false, error: PURCHASE_NOT_FOUND });
      const intent = request.world.commerce.intents.find((entry) => entry.id === purchase.intentId);
      // The buyer's word alone does not make a purchase paid: the processor must agree.
      if (purchase.payment_status !== 'succeeded' && intent?.status !== 'succeeded') {
        return { success: false, error: PAYMENT_NOT_DONE };
      }
      if (purchase.payment_status !== 'succeeded' && purchase.kind === 'slot') {
        // A paid place counts against the slot's capacity like a free booking.
        request.world.booking.bookings.push({
          slotId: purchase.itemId,
          userId: purchase.buyerId,
          sportId: purchase.sportId ?? '',
        });
      }
      purchase.payment_status = 'succeeded';
      return { success: true, message: 'Payment status updated' };
    });
  }

  app.get<{ Querystring: PageQuery }>('/v2/transactions/history', async (request) => {
    const own = request.world.commerce.purchases
      .filter((entry) => entry.buyerId === request.user._id && entry.payment_status === 'succeeded')
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
    return docsPage(own, request.query, (entry) => publicPurchase(request, entry));
  });

  app.post<{ Params: { id: string } }>('/v2/transactions/history/:id', async (request, reply) => {
    const purchase = request.world.commerce.purchases.find(
      (entry) => entry.transaction_id === request.params.id && entry.payment_status === 'succeeded',
    );
    if (!purchase) return reply.code(404).send({ success: false, error: PURCHASE_NOT_FOUND });
    if (purchase.sellerId !== request.user._id) return { success: false, error: NOT_YOUR_PURCHASE };
    return { success: true, data: publicPurchase(request, purchase) };
  });

  app.post<{ Body: Body }>(
    '/stand-in/payments/confirm',
    { config: { public: true } },
    async (request, reply) => {
      const intent = request.world.commerce.intents.find(
        (entry) => entry.client_secret === text(request.body?.client_secret),
      );
      if (!intent) return reply.code(404).send({ error: 'No such payment intent' });
      const outcome = text(request.body?.outcome);
      // A paid intent stays paid; an open one takes the sheet's outcome.
      if (intent.status !== 'succeeded' && (outcome === 'succeeded' || outcome === 'failed')) {
        intent.status = outcome;
      }
      return { status: intent.status };
    },
  );
}

import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  COUPON_INVALID,
  NOT_YOUR_PURCHASE,
  PAYMENT_NOT_DONE,
  PURCHASE_NOT_FOUND,
  type FixtureCoupon,
  type FixturePurchase,
  type IntentStatus,
} from './fixtures';
import { publicPurchase } from './records';
import { findSalePackage } from './store';
import { docsPage, type PageQuery } from '../../paging';
import { PACKAGE_NOT_FOUND } from '../catalogue/fixtures';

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

function couponFor(request: FastifyRequest, id: string | undefined, packageId: string) {
  return request.world.commerce.coupons.find(
    (coupon) => coupon._id === id && coupon.packageId === packageId,
  );
}

function ownPurchase(request: FastifyRequest, id: unknown): FixturePurchase | undefined {
  return request.world.commerce.purchases.find(
    (purchase) => purchase.transaction_id === id && purchase.buyerId === request.user._id,
  );
}

const newId = (prefix: string) => `${prefix}_${randomBytes(8).toString('hex')}`;

/**
 * Coupons, buying a package (which creates its payment intent), the buyer's report that it is
 * paid, the purchase history, a business's check of a scanned purchase, and the stand-in of the
 * payment processor that the browser's payment sheet confirms an intent with.
 */
export function registerPurchaseRoutes(app: FastifyInstance): void {
  app.post<{ Body: Body }>('/v2/promotion/usecode', async (request, reply) => {
    const body = request.body ?? {};
    const coupon = request.world.commerce.coupons.find(
      (candidate) =>
        candidate.code === text(body.code) &&
        candidate.sellerId === text(body.seller_id) &&
        candidate.packageId === text(body.package_id),
    );
    const bought = coupon && findSalePackage(request.world.commerce, coupon.packageId);
    if (!coupon || !bought) return reply.code(400).send({ success: false, error: COUPON_INVALID });
    return {
      success: true,
      data: { promotion_id: coupon._id, savePrice: saving(coupon, bought.price) },
    };
  });

  app.post<{ Params: { id: string }; Body: Body }>(
    '/api/packages/buy/:id',
    async (request, reply) => {
      const { commerce } = request.world;
      const bought = findSalePackage(commerce, request.params.id);
      if (!bought || !bought.is_active) {
        return reply.code(404).send({ success: false, error: PACKAGE_NOT_FOUND });
      }
      const promotionId = text(request.body?.promotion_id);
      const coupon = couponFor(request, promotionId, bought._id);
      if (promotionId !== undefined && !coupon) {
        return reply.code(400).send({ success: false, error: COUPON_INVALID });
      }
      const price = sellingPrice(bought.price, saving(coupon, bought.price));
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
        sellerId: bought.ownerId,
        packageId: bought._id,
        createdAt: new Date().toISOString(),
        selling_price: price,
        couponId: coupon?._id,
        intentId: intent?.id,
        // Nothing to pay: the purchase stands as it is.
        payment_status: intent ? 'pending' : 'succeeded',
      };
      commerce.purchases.push(purchase);
      return {
        success: true,
        data: {
          client_secret: intent?.client_secret ?? '',
          selling_price: price,
          transaction_id: purchase.transaction_id,
          packageHistory: { payment_status: purchase.payment_status },
        },
      };
    },
  );

  app.post<{ Body: Body }>('/api/packages/buyStatus', async (request, reply) => {
    const purchase = ownPurchase(request, request.body?.transaction_id);
    if (!purchase) return reply.code(404).send({ success: false, error: PURCHASE_NOT_FOUND });
    const intent = request.world.commerce.intents.find((entry) => entry.id === purchase.intentId);
    // The buyer's word alone does not make a purchase paid: the processor must agree.
    if (purchase.payment_status !== 'succeeded' && intent?.status !== 'succeeded') {
      return { success: false, error: PAYMENT_NOT_DONE };
    }
    purchase.payment_status = 'succeeded';
    return { success: true, message: 'Payment status updated' };
  });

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

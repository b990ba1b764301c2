/*
 * Builds the answers that show a sale package or a purchase, joining the stored record with data
 * from the account, activity, booking and catalogue domains. A purchase stores only ids, so its
 * item, coupon and buyer are looked up afresh for each answer. Missing users and sports shrink to
 * an object with just the id, while a missing item or coupon leaves its key out.
 */
import type { FastifyRequest } from 'fastify';

import type { FixturePurchase } from './fixtures';
import { findSalePackage } from './store';
import { publicProfile } from '../account/users';
import { publicEvent } from '../activity/records';
import { findEvent } from '../activity/store';
import { publicSlot } from '../booking/records';
import { findSlot } from '../booking/store';
import { publicPackage, type FixturePackage } from '../catalogue/fixtures';

/** The seller as a package carries it: the public profile, its e-mail and full name. */
function seller(request: FastifyRequest, ownerId: string) {
  const owner = request.world.account.users.find((user) => user._id === ownerId);
  if (!owner) return { _id: ownerId };
  return {
    ...publicProfile(request, owner),
    email: owner.email,
    fullname: `${owner.firstName} ${owner.lastName}`,
  };
}

/** A package as the package routes send it, with its seller. */
export function salePackage(request: FastifyRequest, record: FixturePackage) {
  // `user_id` comes after the spread, so the seller object wins over any key of that name in the
  // package.
  return { ...publicPackage(record), user_id: seller(request, record.ownerId) };
}

function sportOf(request: FastifyRequest, id: string | undefined) {
  const sport = request.world.catalogue.sports.find((candidate) => candidate._id === id);
  return sport ?? { _id: id ?? '' };
}

/** A purchase as the history and the check send it: the item, the coupon and the buyer. */
export function publicPurchase(request: FastifyRequest, purchase: FixturePurchase) {
  // At most one of the three lookups below runs, chosen by the purchase's kind, so an answer
  // carries details of one item at most. `findSalePackage` does not filter on `is_active`, so a
  // package that went off sale still shows in the history.
  const { commerce, account } = request.world;
  const bought =
    purchase.kind === 'package' ? findSalePackage(commerce, purchase.itemId) : undefined;
  const event =
    purchase.kind === 'activity' ? findEvent(request.world.activity, purchase.itemId) : undefined;
  const slot =
    purchase.kind === 'slot' ? findSlot(request.world.booking, purchase.itemId) : undefined;
  // A purchase made without a coupon has no `couponId`, matches nothing here and gets no
  // `promotion_details`.
  const coupon = commerce.coupons.find((candidate) => candidate._id === purchase.couponId);
  const buyer = account.users.find((user) => user._id === purchase.buyerId);
  return {
    _id: purchase.transaction_id,
    transaction_id: purchase.transaction_id,
    createdAt: purchase.createdAt,
    selling_price: purchase.selling_price,
    payment_status: purchase.payment_status,
    ...(bought ? { package_details: salePackage(request, bought) } : {}),
    ...(event ? { event_details: publicEvent(request, event) } : {}),
    ...(slot
      ? { slot_details: publicSlot(request, slot), sport_id: sportOf(request, purchase.sportId) }
      : {}),
    ...(coupon
      ? {
          promotion_details: {
            code: coupon.code,
            valueType: coupon.valueType,
            value: coupon.value,
          },
        }
      : {}),
    user_details: buyer ? publicProfile(request, buyer) : { _id: purchase.buyerId },
  };
}

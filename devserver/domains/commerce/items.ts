import type { FastifyRequest } from 'fastify';

import type { ItemKind } from './fixtures';
import { findSalePackage } from './store';
import { findEvent } from '../activity/store';

/** What a buy request or a coupon names, as the purchase routes need it. */
export interface SaleItem {
  kind: ItemKind;
  id: string;
  sellerId: string;
  /** AED, VAT excluded. */
  price: number;
  /** Whether it can be bought now. */
  onSale: boolean;
}

/** A package, or an activity with a fee; nothing for anything else. */
export function findSaleItem(
  request: FastifyRequest,
  kind: ItemKind,
  id: string,
): SaleItem | undefined {
  if (kind === 'package') {
    const offer = findSalePackage(request.world.commerce, id);
    return (
      offer && {
        kind,
        id,
        sellerId: offer.ownerId,
        price: offer.price,
        onSale: offer.is_active,
      }
    );
  }
  const event = findEvent(request.world.activity, id);
  return (
    event && {
      kind,
      id,
      sellerId: event.ownerId,
      price: event.fees,
      onSale: event.is_active && event.fees > 0,
    }
  );
}

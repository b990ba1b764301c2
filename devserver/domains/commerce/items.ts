import type { FastifyRequest } from 'fastify';

import type { ItemKind } from './fixtures';
import { findSalePackage } from './store';
import { findEvent } from '../activity/store';
import { findSlot, takenPlaces } from '../booking/store';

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

/** A package, an activity with a fee, or a slot's place for a paid sport; nothing else. */
export function findSaleItem(
  request: FastifyRequest,
  kind: ItemKind,
  id: string,
  sportId?: string,
): SaleItem | undefined {
  if (kind === 'slot') {
    const slot = findSlot(request.world.booking, id);
    const sport = slot?.sports.find((entry) => entry.sportId === sportId);
    return (
      slot &&
      sport && {
        kind,
        id,
        sellerId: slot.ownerId,
        price: sport.price,
        // A sport below 1 AED is booked free, not bought.
        onSale: sport.price >= 1 && takenPlaces(request.world.booking, slot) < slot.capacity,
      }
    );
  }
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

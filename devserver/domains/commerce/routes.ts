import type { FastifyInstance } from 'fastify';

import { registerDealRoutes } from './deals';
import { registerPurchaseRoutes } from './purchases';

/** Packages and hot deals, coupons, buying and paying, the purchase history and its check. */
export function registerCommerceRoutes(app: FastifyInstance): void {
  registerDealRoutes(app);
  registerPurchaseRoutes(app);
}

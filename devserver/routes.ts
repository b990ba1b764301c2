/*
 * Hands one Fastify instance to the media registrar and then to each domain's, so that they all
 * add their handlers to the same app. The registrars share nothing here but that instance. Nothing
 * is awaited, so a registrar has to have added its routes by the time it returns. Fastify throws
 * on a second handler for the same method and path, so two domains cannot both claim a route.
 */
import type { FastifyInstance } from 'fastify';

import { registerAccountRoutes } from './domains/account/routes';
import { registerActivityRoutes } from './domains/activity/routes';
import { registerAppInfoRoutes } from './domains/appInfo/routes';
import { registerBookingRoutes } from './domains/booking/routes';
import { registerCatalogueRoutes } from './domains/catalogue/routes';
import { registerChatRoutes } from './domains/chat/routes';
import { registerCommerceRoutes } from './domains/commerce/routes';
import { registerCommunityRoutes } from './domains/community/routes';
import { registerFeedRoutes } from './domains/feed/routes';
import { registerMapRoutes } from './domains/maps/routes';
import { registerSiteRoutes } from './domains/site/routes';
import { registerMediaRoutes } from './media';

/** Every domain's routes; a new domain adds its registration here, in one line (see README.md). */
export function registerRoutes(app: FastifyInstance): void {
  registerMediaRoutes(app);
  registerAccountRoutes(app);
  registerCatalogueRoutes(app);
  registerActivityRoutes(app);
  registerFeedRoutes(app);
  registerChatRoutes(app);
  registerAppInfoRoutes(app);
  registerSiteRoutes(app);
  registerCommerceRoutes(app);
  registerMapRoutes(app);
  registerCommunityRoutes(app);
  registerBookingRoutes(app);
}

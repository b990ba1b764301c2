import { createCoreStore } from './core';
import { createAccountStore } from './domains/account/store';
import { createActivityStore } from './domains/activity/store';
import { createAppInfoStore } from './domains/appInfo/store';
import { createBookingStore } from './domains/booking/store';
import { createCatalogueStore } from './domains/catalogue/store';
import { createChatStore } from './domains/chat/store';
import { createCommerceStore } from './domains/commerce/store';
import { createCommunityStore } from './domains/community/store';
import { createFeedStore } from './domains/feed/store';

export type { Fault, FaultRule, LoggedRequest } from './core';
export type { AppUpdate } from './domains/appInfo/store';

/**
 * One isolated copy of the back end's data (each Jest worker talks to a world of its own): the
 * test machinery and one store per domain, each seeded from its domain's fixtures. A domain that
 * keeps data adds its store here, in one line (see README.md).
 */
export function createWorld() {
  return {
    core: createCoreStore(),
    account: createAccountStore(),
    catalogue: createCatalogueStore(),
    activity: createActivityStore(),
    feed: createFeedStore(),
    chat: createChatStore(),
    community: createCommunityStore(),
    appInfo: createAppInfoStore(),
    booking: createBookingStore(),
    commerce: createCommerceStore(),
  };
}

export type World = ReturnType<typeof createWorld>;

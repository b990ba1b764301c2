import type { Analytics } from './types';

// The browser preview has no Firebase app: events go to the console so they can still be seen.
export const analytics: Analytics = {
  async logSignUp(params) {
    console.debug('[analytics] sign_up', params);
  },
  async logEvent(name, params) {
    console.debug(`[analytics] ${name}`, params);
  },
};

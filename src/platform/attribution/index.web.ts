import type { Attribution } from './types';

// There is no attribution SDK in a browser: the preview writes what it would have sent, minus
// the app token.
export const attribution: Attribution = {
  startAttribution(_appToken, environment) {
    console.debug('[attribution] start', environment);
  },
  async trackEvent(eventToken) {
    console.debug('[attribution] event', eventToken);
  },
};

import type { Push } from './types';

// The browser preview registers for no push messages, so it has no device token.
export const push: Push = {
  async getToken() {
    return '';
  },
};

import type { Links } from './types';

// The page address the app was opened at, read before anything could change it.
const launchUrl = typeof window === 'undefined' ? null : window.location.href;

export const links: Links = {
  async getInitialURL() {
    return launchUrl;
  },
  // Another address loads another page, which starts the app afresh: no link reaches a running one.
  onLink() {},
};

import type { Clipboard } from './types';

export const clipboard: Clipboard = {
  async setText(text) {
    // A page without clipboard access (an insecure origin) just copies nothing.
    await navigator.clipboard?.writeText(text).catch(() => undefined);
  },
};

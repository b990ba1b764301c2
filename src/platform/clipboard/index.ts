import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './types';

export const clipboard: Clipboard = {
  async setText(text) {
    // A page without clipboard access (an insecure origin) just copies nothing.
    await setStringAsync(text).catch(() => undefined);
  },
};

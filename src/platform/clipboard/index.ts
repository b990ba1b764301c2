import { Clipboard as NativeClipboard } from 'react-native';

import type { Clipboard } from './types';

export const clipboard: Clipboard = {
  async setText(text) {
    NativeClipboard.setString(text);
  },
};

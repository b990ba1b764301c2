import { dialogQueue } from './dialogQueue';
import type { Dialogs } from './types';

// React Native's Alert does nothing in a browser: the app's own dialog host answers instead.
export const dialogs: Dialogs = {
  alert(title, message, buttons, options) {
    dialogQueue.push(title, message, buttons, options);
  },
};

import { getAnalytics } from '@react-native-firebase/analytics';

import type { Analytics } from './types';

// The instance methods hand back the native promise; the modular `logEvent` drops it, and the
// sign-up events must wait for each other.
export const analytics: Analytics = {
  logSignUp: (params) => getAnalytics().logSignUp(params),
  logEvent: (name, params) => getAnalytics().logEvent(name, params),
};

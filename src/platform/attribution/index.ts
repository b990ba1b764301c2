/*
 * Hands start-up and events to the Adjust SDK; being `async`, `trackEvent` turns a thrown error
 * into a rejection.
 */
import { Adjust, AdjustConfig, AdjustEvent } from 'react-native-adjust';

import type { Attribution } from './types';

export const attribution: Attribution = {
  startAttribution(appToken, environment) {
    Adjust.initSdk(new AdjustConfig(appToken, environment));
  },
  async trackEvent(eventToken) {
    Adjust.trackEvent(new AdjustEvent(eventToken));
  },
};

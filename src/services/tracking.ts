import { Platform } from 'react-native';

import { analytics } from '@/platform/analytics';
import { attribution } from '@/platform/attribution';

import { ADJUST_HOME_EVENT_KEY, RELEASE_CHANNEL } from './config';

/** The sign-up event of one platform and release channel, e.g. "sign_up_ios_pro". */
export function platformSignUpEvent(os: typeof Platform.OS, channel: string): string {
  return `sign_up_${os}_${channel === 'PRO' ? 'pro' : 'dev'}`;
}

/**
 * Sends the three sign-up events in order, each once the previous one was accepted; a refused
 * event rejects and stops the rest. `id` is the account's server id: analytics events carry no
 * personal data such as the e-mail address.
 */
export async function trackUserBYFirebaseEvent(id: string): Promise<void> {
  await analytics.logSignUp({ method: 'email' });
  await analytics.logEvent('sign_up', { isManual: 'yes' });
  await analytics.logEvent(platformSignUpEvent(Platform.OS, RELEASE_CHANNEL), { id });
}

/** Tracks the home event with the attribution service. */
export function trackUserBYAdjustEvent(): Promise<void> {
  return attribution.trackEvent(ADJUST_HOME_EVENT_KEY);
}

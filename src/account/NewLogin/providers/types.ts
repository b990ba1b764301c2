import type { ProviderProfile } from '@/account/records';
import type { AppDispatch } from '@/store/types';

import type { SocialSignInBody } from '../rules';

export interface SocialSubmission {
  body: SocialSignInBody;
  /** The provider's profile, handed to the social sign-up completion. */
  userInfo: ProviderProfile;
  /** Whether a failed request shows the error's text before it is reported. */
  alertsFailure: boolean;
}

/** What a provider's sign-in needs from the screen. */
export interface SignInContext {
  dispatch: AppDispatch;
  /** The device's push token at the time of asking, or the empty text. */
  pushToken: () => string;
  /** Sends "signup_social" under the overlay, then completes the sign-in or shows the refusal. */
  submit: (submission: SocialSubmission) => Promise<void>;
}

export type SignInFlow = (context: SignInContext) => Promise<void>;

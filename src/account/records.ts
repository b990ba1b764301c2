import type { AppleFullName } from '@/platform/appleSignIn/types';
import type { FacebookProfile } from '@/platform/facebookLogin/types';
import type { GoogleUser } from '@/platform/googleSignIn/types';

/** What Apple shares of the account at the first consent; later sign-ins carry nothing. */
export interface AppleProfile {
  fullName?: AppleFullName | null;
  email?: string | null;
}

/** The sign-in provider's own profile of the account, handed to the social sign-up completion. */
export type ProviderProfile = GoogleUser | FacebookProfile | AppleProfile;

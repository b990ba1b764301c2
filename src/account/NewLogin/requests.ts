import { SIGNUP_SOCIAL_URL } from '@/services/api';
import { sendPublicJson } from '@/services/publicRequest';

import type { SocialSignInAnswer, SocialSignInBody } from './rules';

/** Sends "signup_social" without a session and reads its JSON answer, whatever the HTTP status. */
export function sendSocialSignIn(body: SocialSignInBody): Promise<SocialSignInAnswer> {
  return sendPublicJson<SocialSignInAnswer>('POST', SIGNUP_SOCIAL_URL, body);
}

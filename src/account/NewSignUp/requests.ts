import { SIGNUP_URL } from '@/services/api';
import { sendPublicJson } from '@/services/publicRequest';

import type { SignUpAnswer, SignUpBody } from './rules';

/** Sends the sign-up without a session and reads its JSON answer, whatever the HTTP status. */
export function sendSignUp(body: SignUpBody): Promise<SignUpAnswer | null> {
  return sendPublicJson<SignUpAnswer | null>('POST', SIGNUP_URL, body);
}

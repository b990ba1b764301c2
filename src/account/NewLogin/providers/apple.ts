/*
 * Signs in with Apple, settles which identity record applies, waits, and submits the result.
 * Unlike the other providers it dispatches nothing to the store; it keeps its record in secure
 * storage instead, for later sign-ins whose credential has no e-mail.
 */
import { appleSignIn } from '@/platform/appleSignIn';
import type { AppleCredential } from '@/platform/appleSignIn/types';
import { dialogs } from '@/platform/dialogs';
import { secureStorage } from '@/services/storage';

import {
  APPLE_CANCELLED_TEXT,
  APPLE_HAND_OVER_MS,
  APPLE_INCOMPLETE_TEXT,
  appleBody,
  appleHandOver,
  appleRetryText,
  handOverComplete,
  settleAppleRecord,
  type AppleCredentialRecord,
} from '../rules';
import type { SignInContext } from './types';

/** The record this answer leads to, stored when it replaces the one kept. */
async function settleRecord(credential: AppleCredential): Promise<AppleCredentialRecord> {
  // The first consent brings everything itself; only a later sign-in reads the kept record.
  const stored = credential.email ? null : await secureStorage.get('appleIDCredentials');
  const { record, store } = settleAppleRecord(credential, stored);
  // Awaited inside the caller's try, so a failed write ends the sign-in with the retry message.
  if (store) await secureStorage.set('appleIDCredentials', JSON.stringify(record));
  return record;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export async function signInWithApple({ pushToken, submit }: SignInContext) {
  let credential: AppleCredential;
  let record: AppleCredentialRecord;
  try {
    const answer = await appleSignIn.signIn();
    // Cancelling is an ordinary answer, not an exception, so it gets its own text and skips the
    // catch.
    if ('cancelled' in answer) {
      dialogs.alert(APPLE_CANCELLED_TEXT);
      return;
    }
    credential = answer.credential;
    record = await settleRecord(credential);
  } catch {
    dialogs.alert(appleRetryText(appleSignIn.errorCodes));
    return;
  }
  // Not cancelled when the screen goes away.
  await wait(APPLE_HAND_OVER_MS);
  // Checked before anything is sent: an incomplete hand-over ends here with a dialog and no
  // request.
  const handOver = appleHandOver(record);
  if (!handOverComplete(handOver)) {
    dialogs.alert(APPLE_INCOMPLETE_TEXT);
    return;
  }
  // The push token is read after the wait, so one that arrived meanwhile is included.
  await submit({
    body: appleBody(handOver, record.email, pushToken(), credential),
    userInfo: { fullName: record.fullName, email: record.email },
    alertsFailure: true,
  });
}

import { jwtDecode } from 'jwt-decode';

import type { AppleCredential, AppleFullName } from '@/platform/appleSignIn/types';
import type { FacebookProfile } from '@/platform/facebookLogin/types';
import type { GoogleSignInResult, GoogleSignInSettings } from '@/platform/googleSignIn/types';
import type { SuccessEnvelope } from '@/services/envelopes';

/** The tag of every failure this screen reports, before what failed. */
export const ERROR_TAG = 'Scr-NewLogin: ';

export const GOOGLE_SCOPES = ['profile', 'email'];
export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];
export const FACEBOOK_FIELDS = 'email, id, name, first_name, last_name, picture';
/** How long the Apple sign-in waits between settling the record and sending it. */
export const APPLE_HAND_OVER_MS = 1500;

export const PLAY_SERVICES_MISSING_TEXT = 'PLAY SERVICES NOT AVAILABLE';
export const FACEBOOK_CANCELLED_TEXT = 'login canceled';
export const APPLE_CANCELLED_TEXT = 'User canceled Apple Sign in';
export const APPLE_INCOMPLETE_TEXT = 'something went wrong';

/** Google's settings, with the build's iOS client id when it names one. */
export function googleSignInSettings(
  webClientId: string,
  iosClientId: string,
): GoogleSignInSettings {
  return {
    webClientId,
    // An empty id would keep iOS from reading the one in GoogleService-Info.plist.
    ...(iosClientId ? { iosClientId } : {}),
    offlineAccess: true,
    scopes: GOOGLE_SCOPES,
  };
}

/** The Apple failure alert: the retry line followed directly by the sign-in's error codes. */
export function appleRetryText(errorCodes: Readonly<Record<string, string>>): string {
  return `Please try again.${JSON.stringify(errorCodes)}`;
}

/** What a thrown value says to the user. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export type SocialSignInBody = Record<string, string>;

/** Leaves out what the provider did not give (missing or null); the others keep their order. */
export function withoutMissing(
  fields: Record<string, string | null | undefined>,
): SocialSignInBody {
  const body: SocialSignInBody = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined && value !== null) body[key] = value;
  }
  return body;
}

// Each body ends with the fresh credential of this sign-in, so the server can check the claimed
// account instead of trusting the id in the body.

export function googleBody(result: GoogleSignInResult, pushToken: string): SocialSignInBody {
  const { user } = result;
  return withoutMissing({
    google_id: user.id,
    fullname: user.name,
    firstName: user.givenName,
    lastName: user.familyName,
    email: user.email,
    token: pushToken,
    idToken: result.idToken,
  });
}

export function facebookBody(
  profile: FacebookProfile,
  pushToken: string,
  accessToken: string,
): SocialSignInBody {
  return withoutMissing({
    facebook_id: profile.id,
    fullname: profile.name,
    firstName: profile.first_name,
    lastName: profile.last_name,
    email: profile.email,
    token: pushToken,
    accessToken,
  });
}

/** The Apple credential record kept under `appleIDCredentials`. */
export type AppleCredentialRecord = {
  applesub?: string;
  /** The identity token of the authorization that stored the record. */
  id?: string | null;
  email?: string | null;
  fullName?: AppleFullName | null;
};

export type AppleRecordSettlement = {
  record: AppleCredentialRecord;
  /** Whether the record replaces the stored one. */
  store: boolean;
};

// Apple names nobody after the first consent: a record built from the token carries blanks.
const BLANK_NAME: AppleFullName = { familyName: ' ', givenName: ' ' };

type AppleTokenClaims = { email?: string; sub?: string };

function parseStoredRecord(text: string | null): AppleCredentialRecord | null {
  if (text === null) return null;
  const parsed: unknown = JSON.parse(text);
  return typeof parsed === 'object' && parsed !== null ? (parsed as AppleCredentialRecord) : null;
}

/** Whether a record holds everything the sign-in sends from it. */
function canSignIn(record: AppleCredentialRecord): boolean {
  return handOverComplete(appleHandOver(record));
}

/**
 * Which record an Apple answer leads to. The first consent (it carries an e-mail) gives the
 * record; a later sign-in keeps the stored record of the token's e-mail, or builds one from the
 * token. A record that cannot sign in (a consent without a name) is never kept, so it cannot
 * fail every later sign-in on the device. Throws when the stored text is not JSON or the token
 * cannot be decoded.
 */
export function settleAppleRecord(
  credential: AppleCredential,
  storedText: string | null,
): AppleRecordSettlement {
  if (credential.email) {
    const record = {
      applesub: credential.user,
      id: credential.identityToken,
      email: credential.email,
      fullName: credential.fullName,
    };
    return { record, store: canSignIn(record) };
  }
  const stored = parseStoredRecord(storedText);
  const claims = jwtDecode<AppleTokenClaims>(credential.identityToken ?? '');
  if (stored && stored.email === claims.email && canSignIn(stored)) {
    return { record: stored, store: false };
  }
  const record = {
    applesub: claims.sub,
    email: claims.email,
    id: credential.identityToken,
    fullName: BLANK_NAME,
  };
  return { record, store: canSignIn(record) };
}

/** The values the Apple sign-in sends from the record, all of which must be there. */
export type AppleHandOver = {
  applesub?: string;
  apple_id?: string | null;
  firstName?: string | null;
  lastName?: string | null;
};

export function appleHandOver(record: AppleCredentialRecord): AppleHandOver {
  return {
    applesub: record.applesub,
    apple_id: record.id,
    firstName: record.fullName?.givenName,
    lastName: record.fullName?.familyName,
  };
}

/**
 * Whether every hand-over value is non-empty (blanks count). The push token is not among them:
 * a device without push permission must still be able to sign in.
 */
export function handOverComplete(handOver: AppleHandOver): boolean {
  return [handOver.applesub, handOver.apple_id, handOver.firstName, handOver.lastName].every(
    (value) => typeof value === 'string' && value !== '',
  );
}

export function appleBody(
  handOver: AppleHandOver,
  email: string | null | undefined,
  pushToken: string,
  credential: AppleCredential,
): SocialSignInBody {
  return withoutMissing({
    applesub: handOver.applesub,
    apple_id: handOver.apple_id,
    firstName: handOver.firstName,
    lastName: handOver.lastName,
    email,
    token: pushToken,
    identityToken: credential.identityToken,
    authorizationCode: credential.authorizationCode,
  });
}

export type SocialSignInUser = {
  /** Only the boolean true counts as complete. */
  profileCompleted?: boolean | string;
  username?: string;
};

export type SocialSignInAnswer = SuccessEnvelope<{
  jwtToken?: string;
  user?: SocialSignInUser;
} | null>;

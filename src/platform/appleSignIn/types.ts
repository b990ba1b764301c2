/** The name Apple shares at the first consent; each part is null when the user withholds it. */
export type AppleFullName = {
  givenName: string | null;
  familyName: string | null;
};

/** Apple's answer: `email` and `fullName` come only at the first consent. */
export type AppleCredential = {
  user: string;
  email: string | null;
  fullName: AppleFullName | null;
  /** A JWT whose claims hold `sub` and `email`. */
  identityToken: string | null;
  authorizationCode: string | null;
};

export type AppleSignInAnswer = { credential: AppleCredential } | { cancelled: true };

export interface AppleSignIn {
  /** Whether this platform offers Sign in with Apple at all. */
  isOffered(): boolean;
  /** Asks for a login with the e-mail and full-name scopes. Rejects on any failure but a cancel. */
  signIn(): Promise<AppleSignInAnswer>;
  /** The codes the sign-in fails with, by name. */
  errorCodes: Readonly<Record<string, string>>;
}

/** The account's profile; the names an account does not share are null. */
export type GoogleUser = {
  id: string;
  name: string | null;
  email: string;
  photo: string | null;
  familyName: string | null;
  givenName: string | null;
};

/** A signed-in account: its profile and the id token the server checks. */
export type GoogleSignInResult = {
  user: GoogleUser;
  scopes: string[];
  idToken: string | null;
  serverAuthCode: string | null;
};

export type GoogleSignInSettings = {
  webClientId: string;
  /** iOS only; without it the SDK reads the client id of GoogleService-Info.plist. */
  iosClientId?: string;
  offlineAccess: boolean;
  scopes: string[];
};

/** Why no account came back: closed by the user, already running, no Play services, or else. */
export type GoogleSignInFailure = 'cancelled' | 'inProgress' | 'playServicesMissing' | 'failed';

export type GoogleSignInAnswer =
  | { result: GoogleSignInResult }
  /** `code` is the service's status code, or the error's text when it gave none. */
  | { failure: GoogleSignInFailure; code: string };

export interface GoogleSignIn {
  configure(settings: GoogleSignInSettings): void;
  /** Makes sure Play services are there, then asks the user for an account. Never rejects. */
  signIn(): Promise<GoogleSignInAnswer>;
  /** Revokes the app's access and ends the device's Google session. Rejects when either fails. */
  signOut(): Promise<void>;
}

/** The SDK's current access token record; `accessToken` is the token's text. */
export type FacebookAccessToken = {
  accessToken: string;
  userID: string;
  applicationID: string;
  permissions: string[];
  expirationTime: number;
};

/** The Graph "/me" record; a field the account withholds is missing. */
export type FacebookProfile = {
  id?: string;
  name?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  picture?: { data?: { url?: string; width?: number; height?: number } };
};

/** The Graph API's error record, as it came. */
export type FacebookGraphError = Record<string, unknown>;

export type FacebookProfileAnswer = { profile: FacebookProfile } | { error: FacebookGraphError };

export interface FacebookLogin {
  /** Asks the user to log in with these permissions. Rejects when the login fails. */
  logIn(permissions: string[]): Promise<'granted' | 'cancelled'>;
  /** The access token of the logged-in user, or null when there is none. */
  currentAccessToken(): Promise<FacebookAccessToken | null>;
  /** Asks the Graph API for "/me" with the given fields. Never rejects. */
  profile(accessToken: string, fields: string): Promise<FacebookProfileAnswer>;
  /** Removes the app's permissions through the Graph API, then logs out. Rejects when either fails. */
  logOut(accessToken: string): Promise<void>;
}

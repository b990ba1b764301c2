/** A failure kept in a slice: the server's text or what was thrown. */
export type Failure = string | Error;

/** The position record of the device's geolocation service. */
export interface DevicePosition {
  coords: { latitude: number; longitude: number };
  timestamp: number;
}

/** The geolocation service's error, or the text iOS gives when the permission is denied. */
export type PositionError = { code: number; message: string } | 'Permission_Denied';

/** What the accepted-invitation and accepted-request flags record. */
export type AcceptedStatus = 'accepted';

/** A sign-in provider's own record (user information, error or access token), kept as given. */
export type ProviderRecord = object;

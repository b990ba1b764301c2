/*
 * Checks that only a granted answer from Android becomes true, and that the caller's rationale
 * reaches the system request unchanged.
 */
import { PermissionsAndroid, type PermissionStatus } from 'react-native';

// Android's file, which Jest's default platform would not pick.
import { askFineLocation } from './fineLocation.android';

const RATIONALE = {
  title: 'Location',
  message: 'Why',
  buttonNeutral: 'Later',
  buttonNegative: 'No',
  buttonPositive: 'Yes',
};

// Puts the real `request` back after each row, since every row installs its own spy.
afterEach(() => jest.restoreAllMocks());

describe('asking Android for the precise location', () => {
  // A refusal and "never ask again" both resolve to false; neither one rejects.
  it.each<[PermissionStatus, boolean]>([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('answers %p as %p, with the rationale shown first', async (status, granted) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(status);
    await expect(askFineLocation(RATIONALE)).resolves.toBe(granted);
    expect(request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      RATIONALE,
    );
  });
});

import { PERMISSIONS, request, RESULTS, type PermissionStatus } from 'react-native-permissions';

import { requestPositionPermission } from './permission';
import type { PositionPermission } from './types';

jest.mock('react-native-permissions', () => jest.requireActual('react-native-permissions/mock'));

const requestMock = jest.mocked(request);

afterEach(() => requestMock.mockReset());

describe('requestPositionPermission', () => {
  it.each<[PermissionStatus, PositionPermission]>([
    [RESULTS.GRANTED, 'granted'],
    [RESULTS.LIMITED, 'granted'],
    [RESULTS.DENIED, 'denied'],
    // What iOS answers when the user taps "Don't Allow", and ever after.
    [RESULTS.BLOCKED, 'denied'],
    [RESULTS.UNAVAILABLE, 'unavailable'],
  ])('answers %s as %s', async (status, expected) => {
    requestMock.mockResolvedValueOnce(status);

    await expect(requestPositionPermission()).resolves.toBe(expected);
    expect(requestMock).toHaveBeenCalledTimes(1);
    expect(requestMock).toHaveBeenCalledWith(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE);
  });

  it('answers "unavailable" when the permission module fails', async () => {
    requestMock.mockRejectedValueOnce(new Error('RNPermissions is not linked'));
    await expect(requestPositionPermission()).resolves.toBe('unavailable');
  });
});

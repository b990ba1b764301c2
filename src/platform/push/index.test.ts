/*
 * Checks which answers of the mocked messaging library count as push permission.
 */
import * as messaging from '@react-native-firebase/messaging';

import { push } from './index';

const { AuthorizationStatus } = messaging;

describe('push permission', () => {
  // Only authorised and provisional count as allowed. Ephemeral gives false, so a change that
  // accepts every status but "denied" would fail here.
  it.each<[string, number, boolean]>([
    ['authorised', AuthorizationStatus.AUTHORIZED, true],
    ['provisional', AuthorizationStatus.PROVISIONAL, true],
    ['denied', AuthorizationStatus.DENIED, false],
    ['not determined', AuthorizationStatus.NOT_DETERMINED, false],
    ['ephemeral', AuthorizationStatus.EPHEMERAL, false],
  ])('counts %s as %s', async (_name, status, allowed) => {
    jest.mocked(messaging.requestPermission).mockResolvedValueOnce(status as never);
    await expect(push.requestPermission()).resolves.toBe(allowed);
  });
});

/*
 * Tests the native sign-in wrapper against a mocked SDK. Each test starts with Play services
 * present and a sign-in that succeeds; a failure case then overrides one of those two mocks before
 * it calls the wrapper. The expected answers are resolved values, since signIn turns SDK
 * rejections into a failure kind and a code.
 */
import {
  GoogleSignin,
  statusCodes,
  type User as GoogleUserAnswer,
} from '@react-native-google-signin/google-signin';

import { googleSignIn } from './index';

const ACCOUNT: GoogleUserAnswer = {
  user: {
    id: 'google-omar',
    name: 'Omar Saleh',
    givenName: 'Omar',
    familyName: 'Saleh',
    email: 'omar@example.com',
    photo: null,
  },
  scopes: ['profile', 'email'],
  idToken: 'google-id-token-omar',
  serverAuthCode: 'server-code',
};

/**
 * The message differs from the code on purpose of the checks: an answer built from the message
 * instead of `code` would read "failed: ..." and not match.
 */
const coded = (code: string) => Object.assign(new Error(`failed: ${code}`), { code });

// clearAllMocks forgets recorded calls but keeps implementations, so both defaults are set again
// here; otherwise a rejection arranged by one case would carry over to the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(GoogleSignin.hasPlayServices).mockResolvedValue(true);
  jest.mocked(GoogleSignin.signIn).mockResolvedValue({ type: 'success', data: ACCOUNT });
});

describe('native googleSignIn', () => {
  it('hands the settings to the SDK as they are', () => {
    const settings = { webClientId: 'web-id', offlineAccess: true, scopes: ['profile', 'email'] };
    googleSignIn.configure(settings);
    expect(GoogleSignin.configure).toHaveBeenCalledWith(settings);
  });

  it('checks Play services, then answers the signed-in account', async () => {
    await expect(googleSignIn.signIn()).resolves.toEqual({ result: ACCOUNT });
    // invocationCallOrder comes from one counter shared by all mocks, so the smaller number
    // belongs to the earlier call.
    expect(jest.mocked(GoogleSignin.hasPlayServices).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(GoogleSignin.signIn).mock.invocationCallOrder[0],
    );
  });

  // Each row holds its name, a function that overrides a mock, and the expected answer. The
  // function runs inside the test, after beforeEach, so its override wins over the defaults.
  it.each<[string, () => void, object]>([
    [
      'a closed dialog',
      () => jest.mocked(GoogleSignin.signIn).mockResolvedValue({ type: 'cancelled', data: null }),
      { failure: 'cancelled', code: statusCodes.SIGN_IN_CANCELLED },
    ],
    [
      'a cancel thrown by an older flow',
      () =>
        jest.mocked(GoogleSignin.signIn).mockRejectedValue(coded(statusCodes.SIGN_IN_CANCELLED)),
      { failure: 'cancelled', code: statusCodes.SIGN_IN_CANCELLED },
    ],
    [
      'a sign-in in progress',
      () => jest.mocked(GoogleSignin.signIn).mockRejectedValue(coded(statusCodes.IN_PROGRESS)),
      { failure: 'inProgress', code: statusCodes.IN_PROGRESS },
    ],
    [
      'missing Play services',
      () =>
        jest
          .mocked(GoogleSignin.hasPlayServices)
          .mockRejectedValue(coded(statusCodes.PLAY_SERVICES_NOT_AVAILABLE)),
      { failure: 'playServicesMissing', code: statusCodes.PLAY_SERVICES_NOT_AVAILABLE },
    ],
    [
      'another coded failure',
      () => jest.mocked(GoogleSignin.signIn).mockRejectedValue(coded('DEVELOPER_ERROR')),
      { failure: 'failed', code: 'DEVELOPER_ERROR' },
    ],
    [
      'a failure without a code',
      () => jest.mocked(GoogleSignin.signIn).mockRejectedValue(new Error('Activity is null')),
      { failure: 'failed', code: 'Activity is null' },
    ],
  ])('answers %s without rejecting', async (_case, arrange, answer) => {
    arrange();
    await expect(googleSignIn.signIn()).resolves.toEqual(answer);
  });

  it('does not ask for an account without Play services', async () => {
    jest
      .mocked(GoogleSignin.hasPlayServices)
      .mockRejectedValue(coded(statusCodes.PLAY_SERVICES_NOT_AVAILABLE));
    // The failed check still resolves, so this await does not throw and the expectation below is
    // reached.
    await googleSignIn.signIn();
    expect(GoogleSignin.signIn).not.toHaveBeenCalled();
  });
});

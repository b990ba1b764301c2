/*
 * Runs the native `appleSignIn` against a mocked Apple module. The cases cover the platform check,
 * the scopes asked for, and the three ways a request ends: a credential, a cancel or a rejection.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { APPLE_ERROR_CODES } from './errorCodes';
import { appleSignIn } from './index';

const CREDENTIAL: AppleAuthentication.AppleAuthenticationCredential = {
  user: 'apple-001',
  state: null,
  email: 'fan@privaterelay.appleid.com',
  fullName: {
    namePrefix: null,
    givenName: 'Lina',
    middleName: null,
    familyName: 'Aziz',
    nameSuffix: null,
    nickname: null,
  },
  realUserStatus: 2,
  identityToken: 'identity-token',
  authorizationCode: 'authorization-code',
};

const coded = (code: string) => Object.assign(new Error(code), { code });

// Clears the recorded calls only; a result set with `mockResolvedValue` outlives its test.
beforeEach(() => jest.clearAllMocks());

describe('native appleSignIn', () => {
  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('is offered on %s: %p', (os, offered) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    try {
      expect(appleSignIn.isOffered()).toBe(offered);
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave the wrong platform to later
      // tests.
      platform.restore();
    }
  });

  it('asks for the e-mail and the full name, and answers the credential', async () => {
    jest.mocked(AppleAuthentication.signInAsync).mockResolvedValue(CREDENTIAL);
    await expect(appleSignIn.signIn()).resolves.toEqual({ credential: CREDENTIAL });
    expect(AppleAuthentication.signInAsync).toHaveBeenCalledWith({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
  });

  it('answers a cancel, and rejects with any other failure', async () => {
    // The queued rejections are used up in order, one per `signIn` call, and go before any lasting
    // mock result: first the cancel, then the failure.
    jest
      .mocked(AppleAuthentication.signInAsync)
      .mockRejectedValueOnce(coded(APPLE_ERROR_CODES.CANCELED))
      .mockRejectedValueOnce(coded(APPLE_ERROR_CODES.FAILED));
    await expect(appleSignIn.signIn()).resolves.toEqual({ cancelled: true });
    await expect(appleSignIn.signIn()).rejects.toMatchObject({ code: 'ERR_REQUEST_FAILED' });
  });
});

/*
 * Pins down the pure rules that turn Google, Facebook and Apple answers into sign-in bodies,
 * without rendering or requests. Key order is compared through Object.keys, because toEqual
 * ignores it. The Apple cases follow a record on its way: settleAppleRecord picks it and says
 * whether to store it, appleHandOver takes the values to send, handOverComplete judges them, and
 * appleBody adds the e-mail, the push token and the fresh credential.
 */
import type { AppleCredential } from '@/platform/appleSignIn/types';
import type { FacebookProfile } from '@/platform/facebookLogin/types';
import type { GoogleSignInResult } from '@/platform/googleSignIn/types';

import {
  appleBody,
  appleHandOver,
  appleRetryText,
  facebookBody,
  googleBody,
  googleSignInSettings,
  handOverComplete,
  settleAppleRecord,
  type AppleCredentialRecord,
  type AppleHandOver,
} from './rules';

/** An unsigned JWT with these claims; only its claims are ever read. */
function unsignedJwt(claims: object): string {
  // JWT parts are base64url, which has no padding and writes - and _ where base64 has + and /. The
  // claims must be the second part, where jwtDecode looks for them.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.signature`;
}

/**
 * The spread comes last, so a null passed for a name replaces the default instead of being
 * ignored.
 */
const googleResult = (user: Partial<GoogleSignInResult['user']>): GoogleSignInResult => ({
  user: {
    id: 'google-omar',
    name: 'Omar Saleh',
    givenName: 'Omar',
    familyName: 'Saleh',
    email: 'omar@example.com',
    photo: null,
    ...user,
  },
  scopes: ['profile', 'email'],
  idToken: 'google-id-token-omar',
  serverAuthCode: null,
});

describe('googleBody', () => {
  // In the second row withoutMissing drops fullname and firstName, and the five remaining keys
  // keep their order.
  it.each<[string, Partial<GoogleSignInResult['user']>, Record<string, string>]>([
    [
      'every value, in order, the id token last',
      {},
      {
        google_id: 'google-omar',
        fullname: 'Omar Saleh',
        firstName: 'Omar',
        lastName: 'Saleh',
        email: 'omar@example.com',
        token: 'fcm-1',
        idToken: 'google-id-token-omar',
      },
    ],
    [
      'without the names the account does not share',
      { name: null, givenName: null },
      {
        google_id: 'google-omar',
        lastName: 'Saleh',
        email: 'omar@example.com',
        token: 'fcm-1',
        idToken: 'google-id-token-omar',
      },
    ],
  ])('%s', (_case, user, body) => {
    const built = googleBody(googleResult(user), 'fcm-1');
    expect(Object.keys(built)).toEqual(Object.keys(body));
    expect(built).toEqual(body);
  });

  // An empty string is neither null nor undefined, so the token key stays with '' as its value,
  // while the null id token leaves no key at all.
  it('sends an empty push token, and leaves a missing id token out', () => {
    const built = googleBody({ ...googleResult({}), idToken: null }, '');
    expect(Object.keys(built)).toEqual([
      'google_id',
      'fullname',
      'firstName',
      'lastName',
      'email',
      'token',
    ]);
    expect(built.token).toBe('');
  });
});

describe('googleSignInSettings', () => {
  const common = { webClientId: 'web-id', offlineAccess: true, scopes: ['profile', 'email'] };

  it.each<[string, string, object]>([
    ['leaves iOS to its project file without an iOS client id', '', common],
    [
      "hands iOS the build's iOS client id",
      'ios-id.apps.googleusercontent.com',
      { ...common, iosClientId: 'ios-id.apps.googleusercontent.com' },
    ],
  ])('%s', (_case, iosClientId, settings) => {
    // toStrictEqual also fails on a key that is present but undefined, so the first row shows that
    // iosClientId is really absent.
    expect(googleSignInSettings('web-id', iosClientId)).toStrictEqual(settings);
  });
});

describe('facebookBody', () => {
  const profile: FacebookProfile = {
    id: 'facebook-preview',
    name: 'Preview Fan',
    first_name: 'Preview',
    last_name: 'Fan',
    email: 'preview.fan@example.com',
    picture: { data: { url: 'https://graph.example.com/p.jpg' } },
  };

  // The explicit undefined overrides the spread address, which stands for a profile without an
  // e-mail. The picture has no key in either list, so it must not reach the body.
  it.each<[string, FacebookProfile, string[]]>([
    [
      'every value, in order, the access token last',
      profile,
      ['facebook_id', 'fullname', 'firstName', 'lastName', 'email', 'token', 'accessToken'],
    ],
    [
      'an account that withholds its e-mail',
      { ...profile, email: undefined },
      ['facebook_id', 'fullname', 'firstName', 'lastName', 'token', 'accessToken'],
    ],
  ])('%s', (_case, given, keys) => {
    const built = facebookBody(given, 'fcm-1', 'fb-access');
    expect(Object.keys(built)).toEqual(keys);
    // toMatchObject tolerates further keys, so one expectation serves both rows; whether the
    // e-mail is there is settled by the key list.
    expect(built).toMatchObject({
      facebook_id: 'facebook-preview',
      fullname: 'Preview Fan',
      firstName: 'Preview',
      lastName: 'Fan',
      token: 'fcm-1',
      accessToken: 'fb-access',
    });
  });
});

describe('settleAppleRecord', () => {
  // The e-mail claim equals the one in the kept record. That equality is what lets a later sign-in
  // find its stored record.
  const laterToken = unsignedJwt({ sub: 'apple-001', email: 'fan@privaterelay.appleid.com' });
  // Without an e-mail in the credential, settleAppleRecord takes the branch that parses the stored
  // text and decodes the token.
  const later: AppleCredential = {
    user: 'apple-001',
    email: null,
    fullName: { givenName: null, familyName: null },
    identityToken: laterToken,
    authorizationCode: 'code-2',
  };
  // Its identity token is not a decodable JWT, and need not be: with an e-mail present the record
  // is copied from the credential and the token is never decoded.
  const firstConsent: AppleCredential = {
    user: 'apple-001',
    email: 'fan@privaterelay.appleid.com',
    fullName: { givenName: 'Lina', familyName: 'Aziz' },
    identityToken: 'first-identity-token',
    authorizationCode: 'code-1',
  };
  const kept: AppleCredentialRecord = {
    applesub: 'apple-001',
    id: 'first-identity-token',
    email: 'fan@privaterelay.appleid.com',
    fullName: { givenName: 'Lina', familyName: 'Aziz' },
  };
  // Both names are single blanks because the token's claims carry none. A blank is not empty, so
  // the record passes handOverComplete and may be stored.
  const fromToken: AppleCredentialRecord = {
    applesub: 'apple-001',
    email: 'fan@privaterelay.appleid.com',
    id: laterToken,
    fullName: { familyName: ' ', givenName: ' ' },
  };

  // The last two columns separate using a record from storing it. A first consent without a name
  // still returns its record, but store is false because both names are missing. The kept record
  // with null names has the right e-mail and still loses to one built from the token, since it
  // could not complete a sign-in.
  it.each<[string, AppleCredential, AppleCredentialRecord | null, AppleCredentialRecord, boolean]>([
    ['the first consent gives the record', firstConsent, null, kept, true],
    [
      'the first consent replaces an older record',
      firstConsent,
      { ...kept, email: 'old@example.com' },
      kept,
      true,
    ],
    [
      'the first consent without a name is not kept',
      { ...firstConsent, fullName: null },
      null,
      { ...kept, fullName: null },
      false,
    ],
    ['a later sign-in without a record builds it from the token', later, null, fromToken, true],
    ['a later sign-in keeps the record of the same e-mail', later, kept, kept, false],
    [
      'a later sign-in replaces a record of the same e-mail that cannot sign in',
      later,
      { ...kept, fullName: { givenName: null, familyName: null } },
      fromToken,
      true,
    ],
    [
      'a later sign-in replaces the record of another e-mail',
      later,
      { ...kept, email: 'someone.else@example.com' },
      fromToken,
      true,
    ],
  ])('%s', (_case, credential, stored, record, store) => {
    // A null record stays null, meaning nothing is stored; a record becomes JSON text, the form
    // settleAppleRecord parses.
    const settled = settleAppleRecord(credential, stored && JSON.stringify(stored));
    expect(settled).toEqual({ record, store });
  });

  // The two kinds differ: id precedes email in a record from a consent and follows it in one built
  // from the token. JSON.stringify would write them in that order.
  it('keeps the key order of each kind of record', () => {
    expect(Object.keys(settleAppleRecord(firstConsent, null).record)).toEqual([
      'applesub',
      'id',
      'email',
      'fullName',
    ]);
    expect(Object.keys(settleAppleRecord(later, null).record)).toEqual([
      'applesub',
      'email',
      'id',
      'fullName',
    ]);
  });

  // The first row fails in JSON.parse, which runs before the token is decoded. In the last row the
  // null token becomes an empty string, which jwtDecode rejects.
  it.each<[string, AppleCredential, string | null]>([
    ['a stored record that is not JSON', later, '{applesub'],
    ['an identity token that cannot be decoded', { ...later, identityToken: 'not-a-jwt' }, null],
    ['no identity token at a later sign-in', { ...later, identityToken: null }, null],
  ])('throws for %s', (_case, credential, stored) => {
    expect(() => settleAppleRecord(credential, stored)).toThrow();
  });
});

describe('the Apple hand-over', () => {
  // apple_id comes from the record's id, the token kept when the record was stored. The e-mail is
  // not part of the hand-over; appleBody receives it separately.
  it('takes the sub, the stored token and the names of the record', () => {
    expect(
      appleHandOver({
        applesub: 'apple-001',
        id: 'first-identity-token',
        email: 'fan@example.com',
        fullName: { givenName: 'Lina', familyName: 'Aziz' },
      }),
    ).toEqual({
      applesub: 'apple-001',
      apple_id: 'first-identity-token',
      firstName: 'Lina',
      lastName: 'Aziz',
    });
  });

  const complete: AppleHandOver = {
    applesub: 'apple-001',
    apple_id: 'token',
    firstName: 'Lina',
    lastName: 'Aziz',
  };

  // The row with single blanks matters for records built from a token, whose names are blanks:
  // trimming before the check would refuse them all.
  it.each<[string, AppleHandOver, boolean]>([
    ['complete with every value', complete, true],
    ['complete with single blanks for names', { ...complete, firstName: ' ', lastName: ' ' }, true],
    ['incomplete without a sub', { ...complete, applesub: undefined }, false],
    ['incomplete with an empty identity token', { ...complete, apple_id: '' }, false],
    ['incomplete with a withheld first name', { ...complete, firstName: null }, false],
    ['incomplete without a family name', { ...complete, lastName: undefined }, false],
  ])('%s', (_case, handOver, expected) => {
    expect(handOverComplete(handOver)).toBe(expected);
  });

  it('builds the body in order, the fresh credential last, and keeps an empty push token', () => {
    const credential: AppleCredential = {
      user: 'apple-001',
      email: null,
      fullName: null,
      identityToken: 'fresh-token',
      authorizationCode: 'fresh-code',
    };
    // The old and fresh tokens have different values, so mixing up apple_id and identityToken
    // would show. The e-mail comes from the argument, not from the credential, where it is null.
    const built = appleBody(complete, 'fan@example.com', '', credential);
    expect(Object.keys(built)).toEqual([
      'applesub',
      'apple_id',
      'firstName',
      'lastName',
      'email',
      'token',
      'identityToken',
      'authorizationCode',
    ]);
    expect(built).toEqual({
      applesub: 'apple-001',
      apple_id: 'token',
      firstName: 'Lina',
      lastName: 'Aziz',
      email: 'fan@example.com',
      token: '',
      identityToken: 'fresh-token',
      authorizationCode: 'fresh-code',
    });
    // An undefined e-mail loses its key, while the empty push token in the same call stays.
    expect(Object.keys(appleBody(complete, undefined, '', credential))).not.toContain('email');
  });
});

// No blank separates the full stop from the JSON.
it('appends the error codes to the Apple retry text as JSON', () => {
  expect(appleRetryText({ CANCELED: 'ERR_REQUEST_CANCELED', FAILED: 'ERR_REQUEST_FAILED' })).toBe(
    'Please try again.{"CANCELED":"ERR_REQUEST_CANCELED","FAILED":"ERR_REQUEST_FAILED"}',
  );
});

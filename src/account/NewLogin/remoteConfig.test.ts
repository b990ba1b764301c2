/*
 * Follows the path from an encrypted configuration text to a yes or no about the Facebook button:
 * first decryption alone, then the rule for what counts as set, then the whole request against the
 * devserver. The loader cases that need another answer put a fault on POST /v2/config before
 * calling loadFacebookFlag. Those that carry a configuration encrypt it with CONFIG_KEY, the key
 * the loader decrypts with.
 */
import AES from 'crypto-js/aes';

import { CONFIG_KEY } from '@/services/config';

import { decryptConfiguration, loadFacebookFlag, showsFacebook } from './remoteConfig';
import { devserver } from '../../../devserver/testing';
import type { Fault } from '../../../devserver/world';

// Made with `openssl enc -aes-256-cbc -md md5 -salt -pass pass:config-pass-123 -base64 -A`.
const OPENSSL_TEXT =
  'U2FsdGVkX18dTOgnjshAcxuEQZM6bRWqmsG5iYCBUoZJkkpEWBJvnNrs28SbrNf7cyr/N2EkLbypHOlf4Q9fdQ==';

/**
 * crypto-js draws a random salt for a string pass phrase, so two calls with the same configuration
 * give different texts; compare only decrypted values.
 */
const encrypted = (configuration: unknown) =>
  AES.encrypt(JSON.stringify(configuration), CONFIG_KEY).toString();

describe('decryptConfiguration', () => {
  it("reads OpenSSL's salted pass-phrase format", () => {
    expect(decryptConfiguration(OPENSSL_TEXT, 'config-pass-123')).toEqual({
      facebook: true,
      stripe: false,
    });
  });

  // The third row decrypts correctly with its own key 'k' and fails in JSON.parse, because the
  // bare word facebook is not JSON.
  it.each([
    ['another pass phrase', OPENSSL_TEXT, 'config-pass-124'],
    ['a text that is not encrypted', 'not encrypted', 'config-pass-123'],
    ['a plain text that is not JSON', AES.encrypt('facebook', 'k').toString(), 'k'],
  ])('throws for %s', (_case, text, passPhrase) => {
    expect(() => decryptConfiguration(text, passPhrase)).toThrow();
  });
});

describe('showsFacebook', () => {
  // An empty object counts as set, while the string 'facebook' is turned away before its property
  // is read, as it is not an object.
  it.each<[unknown, boolean]>([
    [{ facebook: true }, true],
    [{ facebook: 1 }, true],
    [{ facebook: 'yes' }, true],
    [{ facebook: {} }, true],
    [{ facebook: false }, false],
    [{ facebook: 0 }, false],
    [{ facebook: null }, false],
    [{ facebook: '' }, false],
    [{ stripe: true }, false],
    [null, false],
    ['facebook', false],
  ])('%j shows it: %p', (configuration, shown) => {
    expect(showsFacebook(configuration)).toBe(shown);
  });
});

describe('loadFacebookFlag', () => {
  it("sends the build's channel and reads the devserver's configuration", async () => {
    await expect(loadFacebookFlag()).resolves.toBe(true);
    const [request] = (await devserver.requests()).filter((entry) => entry.path === '/v2/config');
    expect(request.method).toBe('POST');
    expect(request.body).toEqual({ version: 'prod' });
    expect(request.headers['content-type']).toBe('application/json');
  });

  // The refusal carries facebook true, so it answers false only because the success flag is
  // checked; reading the data alone would answer true.
  it.each<[string, Fault]>([
    [
      'facebook false',
      { kind: 'body', body: { success: true, data: encrypted({ facebook: false }) } },
    ],
    ['no facebook key', { kind: 'body', body: { success: true, data: encrypted({}) } }],
    [
      'an undecryptable text',
      { kind: 'body', body: { success: true, data: 'U2FsdGVkX1+garbage' } },
    ],
    ['an empty text', { kind: 'body', body: { success: true, data: '' } }],
    ['a refusal', { kind: 'body', body: { success: false, data: encrypted({ facebook: true }) } }],
    ['an HTTP error', { kind: 'status', status: 500 }],
    ['an answer that is not JSON', { kind: 'notJson' }],
    ['no answer', { kind: 'noAnswer' }],
  ])('answers false for %s', async (_case, fault) => {
    await devserver.fault({ method: 'POST', path: '/v2/config', fault });
    await expect(loadFacebookFlag()).resolves.toBe(false);
  });

  it('accepts 1 as success', async () => {
    await devserver.fault({
      method: 'POST',
      path: '/v2/config',
      fault: { kind: 'body', body: { success: 1, data: encrypted({ facebook: true }) } },
    });
    await expect(loadFacebookFlag()).resolves.toBe(true);
  });
});

import { createCipheriv, createHash, randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { newUser, type FixtureUser } from './fixtures';
import { providerCredentials, type ProviderCredential } from './providerCredentials';
import { issueToken, newToken, type AccountStore } from './store';
import { publicUser } from './users';

const PUBLIC = { config: { public: true } } as const;

/**
 * The configuration pass phrase of the tests and the browser journeys (jest/setupEnv.js,
 * e2e/harness.ts). The devserver runs outside the processes that set it, so it falls back to it.
 */
const FIXTURE_CONFIG_PASS_PHRASE = 'config-pass-123';

/** What the app is told to offer. */
const CONFIGURATION = { facebook: true };

/** OpenSSL's `enc -aes-256-cbc -md md5` with a salt: "Salted__", the salt, the ciphertext. */
function opensslEncrypt(plain: string, passPhrase: string): string {
  const salt = randomBytes(8);
  // EVP_BytesToKey with MD5 and one round: 32 bytes of key, then 16 of IV.
  const derived: Buffer[] = [];
  let block = Buffer.alloc(0);
  while (derived.length < 3) {
    block = createHash('md5')
      .update(Buffer.concat([block, Buffer.from(passPhrase, 'utf8'), salt]))
      .digest();
    derived.push(block);
  }
  const material = Buffer.concat(derived);
  const cipher = createCipheriv('aes-256-cbc', material.subarray(0, 32), material.subarray(32, 48));
  return Buffer.concat([
    Buffer.from('Salted__', 'latin1'),
    salt,
    cipher.update(plain, 'utf8'),
    cipher.final(),
  ]).toString('base64');
}

type Provider = ProviderCredential['provider'];

/** How each provider names its account in the body and which field proves it. */
const PROVIDERS: { provider: Provider; idKey: string; credentialKey: string }[] = [
  { provider: 'google', idKey: 'google_id', credentialKey: 'idToken' },
  { provider: 'facebook', idKey: 'facebook_id', credentialKey: 'accessToken' },
  { provider: 'apple', idKey: 'applesub', credentialKey: 'identityToken' },
];

type SocialBody = Record<string, unknown>;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A free username from the e-mail's local part (or the provider), like "preview.player". */
function freeUsername(account: AccountStore, email: string, provider: Provider): string {
  const base =
    email
      .split('@')[0]
      .toLowerCase()
      .replace(/[^a-z0-9._]/g, '') || `${provider}.user`;
  const taken = new Set(account.users.map((user) => user.username));
  let name = base;
  for (let n = 2; taken.has(name); n += 1) name = `${base}${n}`;
  return name;
}

/** A first-time social user: no password, and a profile still to complete. */
function createUser(
  account: AccountStore,
  provider: Provider,
  providerId: string,
  body: SocialBody,
  verifiedEmail: string,
): FixtureUser {
  const email = text(body.email) || verifiedEmail;
  const user = newUser({
    _id: `u-social-${newToken().slice(0, 12)}`,
    username: freeUsername(account, email, provider),
    email,
    password: '',
    firstName: text(body.firstName),
    lastName: text(body.lastName),
    isPassword: false,
    social: { [provider]: providerId },
  });
  account.users.push(user);
  return user;
}

/** The remote configuration and the sign-in through Google, Facebook or Apple. */
export function registerSocialRoutes(app: FastifyInstance): void {
  app.post<{ Body: { version?: unknown } | undefined }>('/v2/config', PUBLIC, async (request) => {
    if (typeof request.body?.version !== 'string') {
      return { success: false, message: 'The app version channel is missing' };
    }
    const passPhrase = process.env.EXPO_PUBLIC_CONFIG_KEY || FIXTURE_CONFIG_PASS_PHRASE;
    return { success: true, data: opensslEncrypt(JSON.stringify(CONFIGURATION), passPhrase) };
  });

  app.post<{ Body: SocialBody | undefined }>('/api/signup_social', PUBLIC, async (request) => {
    const body = request.body ?? {};
    const claim = PROVIDERS.find(({ idKey }) => text(body[idKey]) !== '');
    if (!claim) return { success: false, message: 'No provider account was given' };
    const providerId = text(body[claim.idKey]);
    // Stands in for the provider's own check: the credential must prove the claimed account.
    const proof = providerCredentials.find(
      (entry) =>
        entry.provider === claim.provider &&
        entry.credential === text(body[claim.credentialKey]) &&
        entry.providerId === providerId,
    );
    if (!proof) return { success: false, message: 'This sign-in could not be verified' };
    const { account } = request.world;
    const user =
      account.users.find((candidate) => candidate.social[claim.provider] === providerId) ??
      createUser(account, claim.provider, providerId, body, proof.email ?? '');
    return {
      success: true,
      message: 'Login successful',
      data: { jwtToken: issueToken(account, user._id), user: publicUser(user) },
    };
  });
}

import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';

import { API } from '@/services/api';
import { CHANNEL_FULL_NAME, CONFIG_KEY } from '@/services/config';
import { isSuccess, type SuccessEnvelope } from '@/services/envelopes';
import { postApi } from '@/services/request';

/**
 * The plain configuration inside an OpenSSL salted text (MD5 key derivation, AES-256-CBC).
 * Throws when the text does not decrypt with the pass phrase or is not JSON.
 */
export function decryptConfiguration(text: string, passPhrase: string): unknown {
  return JSON.parse(AES.decrypt(text, passPhrase).toString(Utf8));
}

/** The Facebook button shows when the configuration's `facebook` is set to anything but nothing. */
export function showsFacebook(configuration: unknown): boolean {
  if (typeof configuration !== 'object' || configuration === null) return false;
  const value: unknown = (configuration as { facebook?: unknown }).facebook;
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** Asks the server's configuration whether to offer Facebook; any failure answers false. */
export async function loadFacebookFlag(): Promise<boolean> {
  try {
    const response = await postApi<SuccessEnvelope<unknown>>(
      API.POST_CONFIG,
      { version: CHANNEL_FULL_NAME },
      true,
    );
    const text = response.data?.data;
    if (!isSuccess(response.data) || typeof text !== 'string' || text === '') return false;
    return showsFacebook(decryptConfiguration(text, CONFIG_KEY));
  } catch {
    return false;
  }
}

import { decodeURL, encodeURL } from '@/services/utils/text';

const PREFIX = 'vepo:pr:';

/** Transaction ids are plain tokens; anything else is not sent to the server. */
const TRANSACTION_ID = /^[A-Za-z0-9_-]{1,64}$/;

export const INVALID_QR = 'Please, scan a valid VEPO QR Code!';

/** What the purchase QR code holds: the Base64 text of the prefix and the transaction id. */
export function purchaseQrPayload(transactionId: string): string {
  return encodeURL(`${PREFIX}${transactionId}`);
}

/**
 * The transaction id a scanned code holds: the text after the first prefix, up to the next one;
 * none when the prefix is missing or the id is empty or no plain token.
 */
export function transactionIdOf(scanned: string): string | undefined {
  const [, id] = decodeURL(scanned).split(PREFIX);
  return id !== undefined && TRANSACTION_ID.test(id) ? id : undefined;
}

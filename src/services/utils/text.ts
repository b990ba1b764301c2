const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUES = new Map([...BASE64_ALPHABET].map((char, value) => [char, value]));

// React Native has no Buffer, so the UTF-8 step is ours. Lone surrogates become U+FFFD, as
// TextEncoder does, so every text has an encoding.
function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    let code = char.codePointAt(0) ?? 0;
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) {
      bytes.push(code);
    } else if (code < 0x800) {
      bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    } else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return bytes;
}

/** The Base64 text (standard alphabet, padded) of the text's UTF-8 bytes. */
export function encodeURL(text: string): string {
  const bytes = utf8Bytes(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const sextets = [chunk >> 18, (chunk >> 12) & 0x3f, (chunk >> 6) & 0x3f, chunk & 0x3f];
    const kept = Math.min(bytes.length - i, 3) + 1;
    out += sextets
      .slice(0, kept)
      .map((sextet) => BASE64_ALPHABET[sextet])
      .join('');
    out += '='.repeat(4 - kept);
  }
  return out;
}

/**
 * Decodes Base64 into ASCII, one character per byte (its low seven bits). Anything outside the
 * alphabet, padding included, is skipped, so this never throws.
 */
export function decodeURL(base64: string): string {
  let out = '';
  let buffer = 0;
  let bits = 0;
  for (const char of base64) {
    const value = BASE64_VALUES.get(char);
    if (value === undefined) continue;
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out += String.fromCharCode((buffer >> bits) & 0x7f);
    }
  }
  return out;
}

/**
 * Reads a link's query into a key → value map. A later key replaces an earlier one; a malformed
 * percent escape in a value throws (URIError).
 */
export function getQueryStringParams(query?: string | null): Record<string, string> {
  if (!query) return {};
  const rest = query.startsWith('?') || query.startsWith('#') ? query.slice(1) : query;
  const params = new Map<string, string>();
  for (const part of rest.split('&')) {
    const [key, value] = part.split('=');
    params.set(key, value ? decodeURIComponent(value.replace(/\+/g, ' ')) : '');
  }
  // fromEntries defines own properties, so a key such as "__proto__" stays an ordinary key.
  return Object.fromEntries(params);
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/**
 * The first `max` code units of the text, one fewer when the cut would split a character of two
 * (an emoji), which is then left out whole.
 */
export function cutText(text: string, max: number): string {
  if (text.length <= max) return text;
  const splits =
    max > 0 && isHighSurrogate(text.charCodeAt(max - 1)) && isLowSurrogate(text.charCodeAt(max));
  return text.slice(0, splits ? max - 1 : max);
}

/** The first `max` code units (never half a character), a blank, and "..." when the text was longer. */
export function reduceStringSize(text: string, max = 30): string {
  return `${cutText(text, max)} ${text.length > max ? '...' : ''}`;
}

/** The extension of the path's last segment, without the dot; "" when it has none. */
export function getExtension(path: string): string {
  const name = path.split(/[/\\]/).pop() ?? '';
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1) : '';
}

export type NotificationIconName = 'messages' | 'bell';

/** The glyph key for a push or notification kind (`key_1`). */
export function getIconName(kind?: string | null): NotificationIconName {
  return kind === 'chatting' ? 'messages' : 'bell';
}

/** The value's length, or 0 when it is missing or has no length. */
export function arrayLengthReader(value: unknown): number {
  if (value === null || value === undefined) return 0;
  const { length } = value as { length?: unknown };
  return typeof length === 'number' && length > 0 ? length : 0;
}

/** false for a missing value; any present value (also "" and 0) unchanged. */
export function stringNullReader<T>(value: T | null | undefined): T | false {
  return value === null || value === undefined ? false : value;
}

/**
 * Moves the element at `from` to `to` (counted after its removal) in the caller's own list and
 * returns that list. A `from` outside the list leaves it unchanged.
 */
export function arraymove<T>(list: T[], from: number, to: number): T[] {
  if (!Number.isInteger(from) || from < 0 || from >= list.length) return list;
  const [moved] = list.splice(from, 1);
  list.splice(to, 0, moved);
  return list;
}

/** Sum of the unread counts; an entry without a numeric count adds nothing. */
export function totalMessagesCounts(list: { unReadMessage?: number }[]): number {
  return list.reduce((sum, { unReadMessage }) => {
    return typeof unReadMessage === 'number' && Number.isFinite(unReadMessage)
      ? sum + unReadMessage
      : sum;
  }, 0);
}

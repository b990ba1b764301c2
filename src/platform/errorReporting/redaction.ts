import type { Breadcrumb } from '@sentry/react-native';

// Query values a report must never carry: keys, tokens, passwords and signatures, and the text
// typed into the place search.
const SECRET_NAMES = [
  'key',
  'token',
  'api_key',
  'access_token',
  'apikey',
  'password',
  'sig',
  'input',
];
const SECRET_QUERY_VALUE = new RegExp(`([?&#](?:${SECRET_NAMES.join('|')})=)[^&#\\s"'<>]+`, 'gi');
// The user part of an address ("user:pass@"), before its host.
const ADDRESS_CREDENTIALS = /(\b[a-z][a-z\d+.-]*:\/\/)[^\s/?#@]+@/gi;

/** The text with every secret of the addresses in it replaced by "[redacted]". */
export function redactSecrets(text: string): string {
  return text
    .replace(SECRET_QUERY_VALUE, '$1[redacted]')
    .replace(ADDRESS_CREDENTIALS, '$1[redacted]@');
}

function redactValue(value: unknown): unknown {
  if (typeof value === 'string') return redactSecrets(value);
  // A console breadcrumb keeps the logged values as a list.
  if (Array.isArray(value)) return value.map(redactValue);
  return value;
}

/**
 * A breadcrumb as a report may carry it: the request address of a fetch, the route of a
 * navigation or the text of a log, redacted.
 */
export function redactBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const redacted = { ...breadcrumb };
  if (redacted.message !== undefined) redacted.message = redactSecrets(redacted.message);
  if (redacted.data !== undefined) {
    redacted.data = Object.fromEntries(
      Object.entries(redacted.data).map(([name, value]) => [name, redactValue(value)]),
    );
  }
  return redacted;
}

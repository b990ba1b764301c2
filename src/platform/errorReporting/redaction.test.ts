import type { Breadcrumb } from '@sentry/react-native';

import { redactBreadcrumb, redactSecrets } from './redaction';

describe('redactSecrets', () => {
  it.each([
    [
      'the key and the typed text of a place search',
      'https://maps.test/maps/api/place/autocomplete/json?input=12%20Palm%20St&key=AIzaSyFAKE123&language=en',
      'https://maps.test/maps/api/place/autocomplete/json?input=[redacted]&key=[redacted]&language=en',
    ],
    [
      'every secret name, in any case',
      'https://h.test/a?api_key=a1&ACCESS_TOKEN=b2&apikey=c3&Password=d4&sig=e5&token=f6',
      'https://h.test/a?api_key=[redacted]&ACCESS_TOKEN=[redacted]&apikey=[redacted]&Password=[redacted]&sig=[redacted]&token=[redacted]',
    ],
    [
      'a token in a fragment, up to the next parameter',
      'https://h.test/cb#access_token=abc.def&state=1',
      'https://h.test/cb#access_token=[redacted]&state=1',
    ],
    [
      'the credentials of an address',
      'GET https://sara:s3cret@h.test/v2/users and ftp://anon@files.test/x',
      'GET https://[redacted]@h.test/v2/users and ftp://[redacted]@files.test/x',
    ],
    [
      'a value up to a quote or a blank',
      '"https://h.test/a?key=k1" sent https://h.test/b?sig=s2 again',
      '"https://h.test/a?key=[redacted]" sent https://h.test/b?sig=[redacted] again',
    ],
    [
      'names that only contain a secret name, kept',
      'https://h.test/v2/post/my_feeds?monkey=1&tokens=2&signed=3&keys=4&page=1',
      'https://h.test/v2/post/my_feeds?monkey=1&tokens=2&signed=3&keys=4&page=1',
    ],
    [
      'an "@" in a path or a query, kept',
      'https://h.test/v2/users/username/sara@runs?mail=sara@vepo.test',
      'https://h.test/v2/users/username/sara@runs?mail=sara@vepo.test',
    ],
    ['a text without an address', 'Scr-Post: camera', 'Scr-Post: camera'],
  ])('%s', (_name, text, redacted) => {
    expect(redactSecrets(text)).toBe(redacted);
  });
});

describe('redactBreadcrumb', () => {
  it.each<[string, Breadcrumb, Breadcrumb]>([
    [
      "a request's address",
      {
        type: 'http',
        category: 'fetch',
        data: { method: 'GET', url: 'https://maps.test/json?input=Dubai&key=k1', status_code: 200 },
      },
      {
        type: 'http',
        category: 'fetch',
        data: {
          method: 'GET',
          url: 'https://maps.test/json?input=[redacted]&key=[redacted]',
          status_code: 200,
        },
      },
    ],
    [
      'the values of a log',
      {
        category: 'console',
        message: 'failed https://h.test/a?token=t1',
        data: { arguments: ['failed', 'https://h.test/a?token=t1', 3], logger: 'console' },
      },
      {
        category: 'console',
        message: 'failed https://h.test/a?token=[redacted]',
        data: { arguments: ['failed', 'https://h.test/a?token=[redacted]', 3], logger: 'console' },
      },
    ],
    [
      'a breadcrumb without message or data',
      { category: 'ui.click', level: 'info' },
      { category: 'ui.click', level: 'info' },
    ],
  ])('redacts %s', (_name, breadcrumb, redacted) => {
    expect(redactBreadcrumb(breadcrumb)).toEqual(redacted);
  });
});

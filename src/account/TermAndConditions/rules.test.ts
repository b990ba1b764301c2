/*
 * Pins down the terms address and the exact match that admits it.
 */
import { TERMS_PAGE_URL } from '@/services/api';
import { SITE_URL } from '@/services/config';

import { isTermsPage } from './rules';

describe('isTermsPage', () => {
  it('is the site address followed by "/terms-conditions/"', () => {
    expect(TERMS_PAGE_URL).toBe(`${process.env.EXPO_PUBLIC_SITE_URL}/terms-conditions/`);
  });

  // Near misses matter most: a missing final slash, a fragment or a query each makes the text
  // differ, so the address is refused.
  it.each<[string, boolean]>([
    [`${SITE_URL}/terms-conditions/`, true],
    [`${SITE_URL}/terms-conditions`, false],
    [`${SITE_URL}/terms-conditions/#privacy`, false],
    [`${SITE_URL}/terms-conditions/?lang=ar`, false],
    [`${SITE_URL}/`, false],
    ['https://example.com/terms-conditions/', false],
    ['about:blank', false],
  ])('%s: %s', (url, allowed) => {
    expect(isTermsPage(url)).toBe(allowed);
  });
});

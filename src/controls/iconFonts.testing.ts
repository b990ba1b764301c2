import { loadAsync } from 'expo-font';

import { iconFonts } from './iconSets';

/**
 * Loads the glyph fonts before a test renders, so icons draw at once instead of updating
 * after the test (outside act).
 */
export function loadIconFontsBeforeAll(): void {
  beforeAll(async () => {
    await loadAsync(iconFonts);
  });
}

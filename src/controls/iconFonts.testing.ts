import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import Ionicons from '@expo/vector-icons/Ionicons';
import { loadAsync } from 'expo-font';

/**
 * Loads the glyph fonts before a test renders, so icons draw at once instead of updating
 * after the test (outside act).
 */
export function loadIconFontsBeforeAll(): void {
  beforeAll(async () => {
    await loadAsync({ ...FontAwesome6.font, ...Ionicons.font });
  });
}

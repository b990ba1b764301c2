/*
 * Flexible areas fill the height that the logo strip leaves.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
  topStrip: { alignItems: 'center', justifyContent: 'center' },
  pagerArea: { flex: 1 },
  pager: { flex: 1 },
});

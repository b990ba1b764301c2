/*
 * Draws the centred line that stands in for a list's rows, in the theme's content colour.
 */
import { StyleSheet, Text } from 'react-native';

import { useTheme } from '@/theme/useTheme';

export function EmptyList() {
  const { content } = useTheme().colors;
  return <Text style={[styles.text, { color: content }]}>No Data Found</Text>;
}

const styles = StyleSheet.create({
  text: {
    textAlign: 'center',
    padding: 20,
  },
});

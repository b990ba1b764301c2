/*
 * Draws one suggestion as a pressable row of at most four lines of text, with a border beneath.
 * The caller passes the theme flag that picks the text colour, and `onPress` is called without the
 * press event.
 */
import { StyleSheet, Text } from 'react-native';

import { Touchable } from '@/controls/Touchable';
import { colors } from '@/theme/colors';
import { size } from '@/theme/size';

interface PlaceSuggestionRowProps {
  text: string;
  onPress: () => void;
  isDarkTheme: boolean;
}

/** One suggestion of the place search. */
export function PlaceSuggestionRow({ text, onPress, isDarkTheme }: PlaceSuggestionRowProps) {
  return (
    <Touchable onPress={() => onPress()} style={styles.row}>
      <Text
        numberOfLines={4}
        style={[styles.text, { color: isDarkTheme ? colors.dark : colors.light }]}
      >
        {text}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    padding: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
  },
  text: {
    fontSize: size.subtitle,
  },
});

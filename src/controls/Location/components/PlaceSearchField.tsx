/*
 * Draws a text input and, beneath it, the place suggestions handed in by the parent. It keeps no
 * state: an edit leaves through `onChangeText` and has to come back as `text`, and a pressed row
 * hands its whole prediction to `onPick`. The list is mounted only while the text is non-empty and
 * at least one suggestion exists.
 */
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

import { Touchable } from '@/controls/Touchable';
import type { PlacePrediction } from '@/services/places';
import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';
import { useTheme } from '@/theme/useTheme';

interface PlaceSearchFieldProps {
  text: string;
  /**
   * Rows are keyed by `place_id`, so the ids have to be unique within one array.
   */
  suggestions: readonly PlacePrediction[];
  onChangeText: (text: string) => void;
  onPick: (place: PlacePrediction) => void;
}

/** The search input with its suggestion list, shown while there is text to suggest for. */
export function PlaceSearchField({
  text,
  suggestions,
  onChangeText,
  onPick,
}: PlaceSearchFieldProps) {
  // Theme colours are merged in during render because the style sheet below is built once, when
  // the module loads.
  const { content, inset } = useTheme().colors;
  return (
    <View style={styles.container}>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        placeholder="Search"
        placeholderTextColor={colors.secondary}
        autoCorrect={false}
        returnKeyType="search"
        style={[styles.input, { backgroundColor: inset, color: content }]}
      />
      {text !== '' && suggestions.length > 0 && (
        <FlatList
          data={suggestions}
          keyExtractor={(place) => place.place_id}
          // The first tap on a suggestion picks it, also while the keyboard is up.
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <Touchable style={styles.row} onPress={() => onPick(item)}>
              <Text style={[styles.description, { color: content }]}>{item.description}</Text>
            </Touchable>
          )}
        />
      )}
    </View>
  );
}

/**
 * Kept at module level so that its identity is the same on every render; a component defined
 * inline would be remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `flex: 1` on the container bounds the height left for the list, so long results scroll inside
 * it.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    paddingHorizontal: 10,
    paddingTop: 10,
  },
  input: {
    height: 44,
    borderRadius: 5,
    paddingHorizontal: 10,
    fontSize: size.subtitle,
    fontFamily: family.regular,
  },
  row: {
    paddingVertical: 13,
    paddingHorizontal: 10,
  },
  description: {
    fontSize: size.subtitle,
    fontFamily: family.regular,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.side,
  },
});

/*
 * Lets the user search sports, add them and remove them again. The parent owns the chosen list;
 * just the search text lives here. Each render asks `sportsToOffer` for the rows to show from the
 * options, the chosen sports and the text, so a change to any of the three updates the rows
 * without a copy to keep in step.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Glyph } from '@/controls/Glyph';
import { Touchable } from '@/controls/Touchable';
import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';
import { useTheme } from '@/theme/useTheme';

import { sportsToOffer, type SportOption } from '../listRules';

interface SportMultiSelectProps {
  options: SportOption[];
  chosen: SportOption[];
  onChoose: (option: SportOption) => void;
  /**
   * Takes the id alone, unlike `onChoose`, which hands over the whole option because the chip
   * needs its name.
   */
  onRemove: (id: string) => void;
}

/** A searchable list of sports; the chosen ones show as chips that a press on × removes. */
export function SportMultiSelect({ options, chosen, onChoose, onRemove }: SportMultiSelectProps) {
  const { content, inset } = useTheme().colors;
  // Kept after a sport is chosen, so several matches of one search can be added in a row.
  const [text, setText] = useState('');
  // The rows scroll inside the filter's own scroll view, which on Android needs
  // `nestedScrollEnabled`. Ids serve as keys, so they must be unique within the options and within
  // the chosen sports.
  return (
    <View style={styles.holder}>
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder="Search sports"
        placeholderTextColor={colors.secondary}
        autoCorrect={false}
        style={[styles.search, { color: content, backgroundColor: inset }]}
      />
      <ScrollView style={styles.options} nestedScrollEnabled keyboardShouldPersistTaps="handled">
        {sportsToOffer(options, chosen, text).map((option) => (
          <Touchable
            key={option.id}
            accessibilityLabel={`Choose ${option.name}`}
            style={styles.option}
            onPress={() => onChoose(option)}
          >
            <Text style={[styles.name, { color: content }]}>{option.name}</Text>
          </Touchable>
        ))}
      </ScrollView>
      <View style={styles.chips}>
        {chosen.map((option) => (
          <View key={option.id} style={styles.chip}>
            <Text style={styles.chipName}>{option.name}</Text>
            <Touchable
              accessibilityLabel={`Remove ${option.name}`}
              onPress={() => onRemove(option.id)}
            >
              <Glyph type="close" size={12} color={colors.dark} />
            </Touchable>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `options` stops at a height of 150, so a long list scrolls in itself and does not push the chips
 * far down.
 */
const styles = StyleSheet.create({
  holder: { gap: 8 },
  search: { borderRadius: 6, paddingHorizontal: 10, height: 40, fontSize: size.subtitle },
  options: { maxHeight: 150 },
  option: { paddingVertical: 8 },
  name: { fontFamily: family.semiboldRajdhani, fontSize: size.subtitle },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: colors.primary,
  },
  chipName: { color: colors.dark, fontFamily: family.semiboldRajdhani, fontSize: size.subtitle },
});

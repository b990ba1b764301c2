/*
 * Draws a row of equally wide boxes that act as a radio group. It keeps no selection of its own: a
 * press reports the id, and the highlight moves only when the parent passes that id back as
 * selected.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/controls/Touchable';
import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';
import { useTheme } from '@/theme/useTheme';

/**
 * Id ties options, selected and onSelect to one set of strings, so a caller cannot mix ids of
 * different groups.
 */
interface RadiosProps<Id extends string> {
  options: readonly { id: Id; label: string }[];
  selected: Id;
  onSelect: (id: Id) => void;
}

/** Rounded boxes of which exactly one is selected, filled with the brand colour. */
export function Radios<Id extends string>({ options, selected, onSelect }: RadiosProps<Id>) {
  const { inset, content } = useTheme().colors;
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {options.map(({ id, label }) => {
        // Compared by id, so ids must be unique within the options; a selected value that matches
        // none leaves every box unfilled.
        const on = id === selected;
        return (
          <Touchable
            key={id}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={on}
            onPress={() => onSelect(id)}
            style={[styles.box, { backgroundColor: on ? colors.primary : inset }]}
          >
            <Text style={[styles.label, { color: on ? colors.dark : content }]}>{label}</Text>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginTop: 12,
    gap: 8,
  },
  box: {
    flex: 1,
    borderRadius: 20,
    paddingVertical: 10,
    alignItems: 'center',
  },
  label: {
    fontSize: size.subtitle,
    fontFamily: family.semiboldRajdhani,
  },
});

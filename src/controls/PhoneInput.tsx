import { useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '@/theme/colors';

import { ChoiceSheet } from './ChoiceSheet';
import { boxedFieldStyles } from './FloatingLabel';
import { Glyph } from './Glyph';
import { callingCodeOf, flagOf, phoneCountries } from './phoneRules';
import { SearchPicker } from './SearchPicker';
import { Touchable } from './Touchable';

interface PhoneInputProps {
  /** ISO 3166-1 alpha-2 code of the chosen country. */
  country: string;
  number: string;
  /** A country was chosen: its code and its calling code's digits. */
  onChangeCountry: (country: string, callingCode: string) => void;
  /** The number was typed: the number and the chosen country's calling code. */
  onChangeNumber: (number: string, callingCode: string) => void;
}

/** A phone number field with the country's flag and calling code on a button that picks it. */
export function PhoneInput({ country, number, onChangeCountry, onChangeNumber }: PhoneInputProps) {
  const [picking, setPicking] = useState(false);
  const callingCode = callingCodeOf(country);
  // Built once per country, not on every keystroke of the number.
  const choices = useMemo(
    () =>
      phoneCountries().map((entry) => ({
        id: entry.code,
        name: `${entry.name} (+${entry.callingCode})`,
        selected: entry.code === country,
      })),
    [country],
  );
  return (
    <View style={[boxedFieldStyles.box, styles.row]}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="Country"
        style={styles.country}
        onPress={() => setPicking(true)}
      >
        <Text style={boxedFieldStyles.text}>
          {flagOf(country)} {callingCode ? `+${callingCode}` : country}
        </Text>
        <Glyph type="chevronDown" size={14} color={colors.secondary} />
      </Touchable>
      <TextInput
        accessibilityLabel="Phone number"
        style={[boxedFieldStyles.text, styles.number]}
        value={number}
        keyboardType="phone-pad"
        onChangeText={(text) => onChangeNumber(text, callingCode)}
      />
      <ChoiceSheet visible={picking} pageSheet onClose={() => setPicking(false)}>
        <SearchPicker
          data={choices}
          title="Countries"
          placeHolder="Select in Countries"
          onItemSelect={(entry) => onChangeCountry(String(entry.id), callingCodeOf(String(entry.id)))}
          closeButtonOnPress={() => setPicking(false)}
        />
      </ChoiceSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    alignSelf: 'stretch',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: colors.side,
  },
  number: { flex: 1, paddingHorizontal: 12, alignSelf: 'stretch' },
});

import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { DatePickerDialog as DatePickerDialogType } from '@/platform/datePicker/types';

/**
 * Stands in for the platform's date dialog in screen tests: it shows the day it opened at and
 * takes the chosen day typed as "YYYY-MM-DD".
 */
export const DatePickerDialog: DatePickerDialogType = ({ visible, date, onConfirm, onCancel }) => {
  const [typed, setTyped] = useState('');
  if (!visible) return null;
  const [year, month, day] = typed.split('-').map(Number);
  return (
    <View>
      <Text>{`Picker opened at ${date.toDateString()}`}</Text>
      <TextInput accessibilityLabel="Picked day" value={typed} onChangeText={setTyped} />
      <Pressable
        accessibilityRole="button"
        onPress={() => onConfirm(new Date(year, month - 1, day))}
      >
        <Text>Confirm</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onCancel}>
        <Text>Cancel</Text>
      </Pressable>
    </View>
  );
};

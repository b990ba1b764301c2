import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type {
  DatePickerDialogProps,
  DatePickerDialog as DatePickerDialogType,
} from '@/platform/datePicker/types';

/** The day typed as "YYYY-MM-DD", or the time typed as "HH:mm" on the day it opened at. */
function typedValue(typed: string, time: boolean, opened: Date): Date {
  if (!time) {
    const [year, month, day] = typed.split('-').map(Number);
    return new Date(year, month - 1, day);
  }
  const [hours, minutes] = typed.split(':').map(Number);
  const picked = new Date(opened);
  picked.setHours(hours, minutes, 0, 0);
  return picked;
}

/**
 * Stands in for the platform's date dialog in screen tests: it shows what it opened at and takes
 * the chosen day typed as "YYYY-MM-DD", or in time mode the time typed as "HH:mm".
 */
export const DatePickerDialog: DatePickerDialogType = ({ visible, ...card }) =>
  // Each opening starts with an empty field.
  visible ? <PickerCard {...card} /> : null;

function PickerCard({
  mode = 'date',
  date,
  onConfirm,
  onCancel,
}: Omit<DatePickerDialogProps, 'visible'>) {
  const [typed, setTyped] = useState('');
  const time = mode === 'time';
  return (
    <View>
      <Text>
        {time
          ? `Picker opened at ${date.toTimeString().slice(0, 5)}`
          : `Picker opened at ${date.toDateString()}`}
      </Text>
      <TextInput
        accessibilityLabel={time ? 'Picked time' : 'Picked day'}
        value={typed}
        onChangeText={setTyped}
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => onConfirm(typedValue(typed, time, date))}
      >
        <Text>Confirm</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onCancel}>
        <Text>Cancel</Text>
      </Pressable>
    </View>
  );
}

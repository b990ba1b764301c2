import { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { colors, shades } from '@/theme/colors';
import { size } from '@/theme/size';

import type {
  DatePickerDialogProps,
  DatePickerDialog as DatePickerDialogType,
  DatePickerMode,
} from './types';
import { webDialogStyles } from '../dialogs/webDialogStyles';

const pad = (value: number) => String(value).padStart(2, '0');

/** What a date or time input holds for `date`: "YYYY-MM-DD", or "HH:mm" of its local time. */
function inputValue(date: Date, mode: DatePickerMode): string {
  return mode === 'time'
    ? `${pad(date.getHours())}:${pad(date.getMinutes())}`
    : `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local day a date input names, or the time of a time input on `date`'s day; null while partial. */
function chosenOf(value: string, mode: DatePickerMode, date: Date): Date | null {
  if (mode === 'time') {
    const time = /^(\d{2}):(\d{2})$/.exec(value);
    if (!time) return null;
    const chosen = new Date(date);
    chosen.setHours(Number(time[1]), Number(time[2]));
    return chosen;
  }
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

function DateCard({
  mode = 'date',
  date,
  onConfirm,
  onCancel,
}: Omit<DatePickerDialogProps, 'visible'>) {
  const [value, setValue] = useState(() => inputValue(date, mode));
  const chosen = chosenOf(value, mode, date);
  const label = mode === 'time' ? 'Time' : 'Date';
  return (
    <View role="dialog" aria-label={`Choose a ${label.toLowerCase()}`} style={styles.card}>
      {/* react-native-web renders through react-dom, so the browser's own fields work here. */}
      <input
        type={mode}
        aria-label={label}
        value={value}
        onChange={(event) => setValue(event.target.value)}
        style={inputStyle}
      />
      <View style={styles.buttons}>
        <Pressable role="button" onPress={onCancel} style={styles.button}>
          <Text style={[styles.buttonText, styles.cancel]}>Cancel</Text>
        </Pressable>
        <Pressable
          role="button"
          disabled={!chosen}
          aria-disabled={!chosen}
          onPress={() => chosen && onConfirm(chosen)}
          style={styles.button}
        >
          <Text style={[styles.buttonText, !chosen && styles.cancel]}>Confirm</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The browser has no native date dialog: an in-app one around the browser's date or time field. */
export const DatePickerDialog: DatePickerDialogType = ({ visible, ...card }) => (
  <Modal transparent visible={visible} animationType="fade" onRequestClose={card.onCancel}>
    <View style={styles.backdrop}>{visible && <DateCard {...card} />}</View>
  </Modal>
);

const inputStyle = {
  fontSize: size.subtitle,
  padding: 8,
  borderRadius: 6,
  border: `1px solid ${colors.side}`,
  color: shades.nearBlack,
};

const styles = webDialogStyles;

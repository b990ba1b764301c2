import { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { colors, shades } from '@/theme/colors';
import { size } from '@/theme/size';

import type { DatePickerDialogProps, DatePickerDialog as DatePickerDialogType } from './types';
import { webDialogStyles } from '../dialogs/webDialogStyles';

const pad = (value: number) => String(value).padStart(2, '0');

/** The "YYYY-MM-DD" text a date input holds, for the local day of `date`. */
function inputValue(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local day a date input names; null while it holds no full date. */
function dayOf(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

function DateCard({ date, onConfirm, onCancel }: Omit<DatePickerDialogProps, 'visible'>) {
  const [value, setValue] = useState(() => inputValue(date));
  const chosen = dayOf(value);
  return (
    <View role="dialog" aria-label="Choose a date" style={styles.card}>
      {/* react-native-web renders through react-dom, so the browser's own date field works here. */}
      <input
        type="date"
        aria-label="Date"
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

/** The browser has no native date dialog: an in-app one around the browser's date field. */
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

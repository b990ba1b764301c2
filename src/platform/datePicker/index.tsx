/*
 * Passes the dialog's props to the native modal picker; without a `mode` it asks for a date.
 */
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerDialog as DatePickerDialogType } from './types';

export const DatePickerDialog: DatePickerDialogType = ({
  visible,
  mode = 'date',
  date,
  onConfirm,
  onCancel,
}) => (
  <DateTimePickerModal
    isVisible={visible}
    mode={mode}
    date={date}
    onConfirm={onConfirm}
    onCancel={onCancel}
  />
);

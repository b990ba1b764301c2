import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerDialog as DatePickerDialogType } from './types';

export const DatePickerDialog: DatePickerDialogType = ({ visible, date, onConfirm, onCancel }) => (
  <DateTimePickerModal
    isVisible={visible}
    mode="date"
    date={date}
    onConfirm={onConfirm}
    onCancel={onCancel}
  />
);

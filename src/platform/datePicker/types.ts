import type { ReactElement } from 'react';

export type DatePickerMode = 'date' | 'time';

export interface DatePickerDialogProps {
  visible: boolean;
  /** A day, or a time of day on the day of `date`; a day when not given. */
  mode?: DatePickerMode;
  /** The day (or time) the dialog opens at. */
  date: Date;
  /** The day or time chosen; the caller closes the dialog. */
  onConfirm: (date: Date) => void;
  /** Dismissed without a choice; the caller closes the dialog. */
  onCancel: () => void;
}

/** The platform's date or time picker dialog, with no earliest or latest day. */
export type DatePickerDialog = (props: DatePickerDialogProps) => ReactElement | null;

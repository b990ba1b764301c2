import type { ReactElement } from 'react';

export interface DatePickerDialogProps {
  visible: boolean;
  /** The day the dialog opens at. */
  date: Date;
  /** The day chosen; the caller closes the dialog. */
  onConfirm: (date: Date) => void;
  /** Dismissed without a choice; the caller closes the dialog. */
  onCancel: () => void;
}

/** The platform's date-only picker dialog, with no earliest or latest day. */
export type DatePickerDialog = (props: DatePickerDialogProps) => ReactElement | null;

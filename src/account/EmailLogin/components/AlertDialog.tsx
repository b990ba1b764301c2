/*
 * Draws the refusal dialog from the state of useAlertDialog and holds none of its own. One flag,
 * resend_btn, picks both the label of the action and what a press on it does.
 */
import { Text, View } from 'react-native';

import { Touchable } from '@/controls/Touchable';

import type { AlertDialogState } from '../hooks/useAlertDialog';
import { styles } from '../styles';
import { DialogFrame } from './DialogFrame';

interface AlertDialogProps {
  alert: AlertDialogState;
  /** The sign-in e-mail field, where a resent verification mail goes. */
  email: string;
}

/**
 * The cross closes silently, while the back button goes through closeFromBack and its native
 * alert.
 */
export function AlertDialog({ alert, email }: AlertDialogProps) {
  return (
    <DialogFrame
      testID="alert-dialog"
      visible={alert.modalVisible_alert}
      onClose={alert.close}
      onRequestClose={alert.closeFromBack}
    >
      <Text style={styles.dialogTitle}>Alert</Text>
      <Text style={styles.dialogMessage}>{alert.message}</Text>
      <View style={styles.dialogSeparator} />
      <Touchable
        accessibilityRole="button"
        onPress={alert.resend_btn ? () => alert.resend(email) : alert.close}
      >
        <Text style={styles.dialogAction}>{alert.resend_btn ? 'Resend email' : 'Okay'}</Text>
      </Touchable>
    </DialogFrame>
  );
}

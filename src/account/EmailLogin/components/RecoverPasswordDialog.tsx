/*
 * Draws the password recovery form inside the frame shared with the alert dialog. Its text,
 * visibility and error flag come from the recovery state passed in, and typing, submitting and
 * closing go straight back to it.
 */
import { Text, TextInput, View } from 'react-native';

import { Touchable } from '@/controls/Touchable';

import type { PasswordRecoveryState } from '../hooks/usePasswordRecovery';
import { styles } from '../styles';
import { DialogFrame } from './DialogFrame';
import { MandatoryMessage } from './MandatoryMessage';

/**
 * The input is controlled, so after a reopen it shows whatever recover_email still holds. The
 * cross and the back button share one close, so neither loses typed text.
 */
export function RecoverPasswordDialog({ recovery }: { recovery: PasswordRecoveryState }) {
  return (
    <DialogFrame
      testID="recover-password"
      visible={recovery.modalVisible}
      onClose={recovery.close}
      onRequestClose={recovery.close}
    >
      <Text style={[styles.dialogTitle, styles.capitals]}>Recover Password</Text>
      <Text style={[styles.dialogLabel, styles.capitals]}>email</Text>
      <TextInput
        style={styles.dialogInput}
        placeholder="Email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        value={recovery.recover_email}
        onChangeText={recovery.setRecoverEmail}
      />
      <MandatoryMessage visible={recovery.error_recover_email} />
      <View style={styles.dialogSeparator} />
      <Touchable accessibilityRole="button" onPress={recovery.submit}>
        <Text style={styles.dialogAction}>Email me the recovery link</Text>
      </Touchable>
    </DialogFrame>
  );
}

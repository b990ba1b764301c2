import { Text, View } from 'react-native';

import { DimmedModal } from '@/controls/DimmedModal';
import { Touchable } from '@/controls/Touchable';

import { favSportStyles as styles } from './favSportStyles';

interface SuccessDialogProps {
  visible: boolean;
  text: string;
  /** "Confirm" unless given. */
  heading?: string;
  /** A tap beside the dialog: it closes and the form stays. */
  onClose: () => void;
  /** "Okay". */
  onOkay: () => void;
}

/** Tells that the server took the favourite sport. */
export function SuccessDialog({
  visible,
  text,
  heading = 'Confirm',
  onClose,
  onOkay,
}: SuccessDialogProps) {
  return (
    <DimmedModal
      visible={visible}
      onClose={onClose}
      dim={0.5}
      placement="center"
      backdropTestID="dialog-backdrop"
    >
      <View style={styles.dialog}>
        {heading ? <Text style={styles.dialogHeading}>{heading}</Text> : null}
        <Text style={styles.dialogText}>{text}</Text>
        <Touchable style={styles.dialogButton} accessibilityRole="button" onPress={onOkay}>
          <Text style={styles.dialogButtonText}>Okay</Text>
        </Touchable>
      </View>
    </DimmedModal>
  );
}

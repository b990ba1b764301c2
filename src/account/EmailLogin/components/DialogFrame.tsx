import type { ReactNode } from 'react';
import { Modal, View } from 'react-native';

import { IconButton } from '@/controls/IconButton';
import { colors } from '@/theme/colors';

import { styles } from '../styles';

interface DialogFrameProps {
  testID: string;
  visible: boolean;
  /** The close cross. */
  onClose: () => void;
  /** The system back button. */
  onRequestClose: () => void;
  children: ReactNode;
}

/** The white card with its red close cross that both dialogs of the screen slide in on. */
export function DialogFrame({
  testID,
  visible,
  onClose,
  onRequestClose,
  children,
}: DialogFrameProps) {
  return (
    <Modal
      testID={testID}
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onRequestClose}
    >
      <View style={styles.dialogBackdrop}>
        <View style={styles.dialogCard}>
          <IconButton
            iconType="close"
            iconSize={22}
            iconColor={colors.danger}
            viewStyle={styles.dialogClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
          />
          {children}
        </View>
      </View>
    </Modal>
  );
}

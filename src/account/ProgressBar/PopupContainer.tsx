import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { styles } from './styles';

interface PopupContainerProps {
  /** Whether the pop-up shows. */
  status?: boolean;
  /** The content, centred over the dimmed screen. */
  childern: ReactNode;
  /** Called by a press beside the content and by the system back action. */
  close: () => void;
}

/** A transparent modal that slides in over a dimmed screen. */
export function PopupContainer({ status = false, childern, close }: PopupContainerProps) {
  return (
    <Modal transparent visible={status} animationType="slide" onRequestClose={close}>
      <View style={styles.popup}>
        {/* A sibling behind the content, so presses on the content never reach it. */}
        <Pressable
          testID="popup-backdrop"
          style={[StyleSheet.absoluteFill, styles.dim]}
          onPress={close}
        />
        {childern}
      </View>
    </Modal>
  );
}

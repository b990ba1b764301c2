import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

interface DimmedModalProps {
  visible: boolean;
  /** A press on the dimmed part and the system back action. */
  onClose: () => void;
  /** How dark the screen behind turns, 0 to 1. */
  dim: number;
  /** Where the content sits: centred, or along the bottom edge. */
  placement: 'center' | 'bottom';
  backdropTestID?: string;
  backdropLabel?: string;
  children: ReactNode;
}

/** A transparent modal that slides in over the dimmed screen; the dimmed part closes it. */
export function DimmedModal({
  visible,
  onClose,
  dim,
  placement,
  backdropTestID,
  backdropLabel,
  children,
}: DimmedModalProps) {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={[styles.screen, placement === 'bottom' ? styles.bottom : styles.center]}>
        {/* A sibling behind the content, so presses on the content never reach it. */}
        <Pressable
          testID={backdropTestID}
          accessibilityLabel={backdropLabel}
          style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0, 0, 0, ${dim})` }]}
          onPress={onClose}
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});

/*
 * Covers the screen with a transparent modal holding a spinner in a small box. It has no state or
 * timer of its own, so it stays until the caller unmounts it or sets visible to false.
 */
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
} from 'react-native';

import { colors } from '@/theme/colors';

interface LoadingOverlayProps {
  visible?: boolean;
  /**
   * Without a handler the backdrop is disabled and a tap on it does nothing.
   */
  onBackdropPress?: () => void;
  onRequestClose?: () => void;
  /** The spinner's colour. */
  color?: ColorValue;
}

/**
 * Android's back button asks a modal to close; this default lets the request pass, so the overlay
 * stays up.
 */
function ignore() {}

/** Blocks the screen while its work runs; the screen removes it when done. */
export function LoadingOverlay({
  visible = true,
  onBackdropPress,
  onRequestClose = ignore,
  color = colors.primary,
}: LoadingOverlayProps) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onRequestClose}>
      <Pressable style={styles.backdrop} onPress={onBackdropPress} disabled={!onBackdropPress}>
        <View style={styles.box}>
          <ActivityIndicator size="large" color={color} />
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 80,
    height: 80,
    borderRadius: 10,
    backgroundColor: colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

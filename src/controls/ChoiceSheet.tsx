import type { ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/theme/useTheme';

interface ChoiceSheetProps {
  visible: boolean;
  /** On iOS, a page sheet with the screen showing behind its top edge. */
  pageSheet?: boolean;
  /** The system back button. */
  onClose: () => void;
  children: ReactNode;
}

/** A sheet sliding up over a form; its content is drawn afresh each time it opens. */
export function ChoiceSheet({ visible, pageSheet = false, onClose, children }: ChoiceSheetProps) {
  const { background } = useTheme().colors;
  return (
    <Modal
      animationType="slide"
      presentationStyle={pageSheet ? 'pageSheet' : undefined}
      visible={visible}
      onRequestClose={onClose}
    >
      <SafeAreaView style={[styles.sheet, { backgroundColor: background }]}>
        {children}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
  },
});

import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/theme/useTheme';

import { postFormStyles } from '../../postFormStyles';

interface ChoiceSheetProps {
  visible: boolean;
  /** The system back button. */
  onClose: () => void;
  children: ReactNode;
}

/** A sheet sliding up over the composer; its content is drawn afresh each time it opens. */
export function ChoiceSheet({ visible, onClose, children }: ChoiceSheetProps) {
  const { background } = useTheme().colors;
  return (
    <Modal animationType="slide" visible={visible} onRequestClose={onClose}>
      <SafeAreaView style={[postFormStyles.sheet, { backgroundColor: background }]}>
        {children}
      </SafeAreaView>
    </Modal>
  );
}

import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themeColors } from '@/theme/colors';

import { postFormStyles } from '../../postFormStyles';

interface ChoiceSheetProps {
  visible: boolean;
  isDarkTheme: boolean;
  /** The system back button. */
  onClose: () => void;
  children: ReactNode;
}

/** A sheet sliding up over the composer; its content is drawn afresh each time it opens. */
export function ChoiceSheet({ visible, isDarkTheme, onClose, children }: ChoiceSheetProps) {
  return (
    <Modal animationType="slide" visible={visible} onRequestClose={onClose}>
      <SafeAreaView
        style={[postFormStyles.sheet, { backgroundColor: themeColors(isDarkTheme).background }]}
      >
        {children}
      </SafeAreaView>
    </Modal>
  );
}

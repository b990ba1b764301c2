import { Modal, Text, View } from 'react-native';

import { Touchable } from '@/controls/Touchable';

import { BUSINESS_NOTICE } from '../rules';
import { styles } from '../styles';

interface BusinessNoticeProps {
  visible: boolean;
  /** "Okay" and the system back action. */
  onClose: () => void;
}

/** Tells a business that its account is managed in the business tool, not here. */
export function BusinessNotice({ visible, onClose }: BusinessNoticeProps) {
  return (
    <Modal
      testID="business-notice"
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onClose}
    >
      <View style={styles.noticeBackdrop}>
        <View style={styles.noticeCard}>
          <Text style={styles.noticeText}>{BUSINESS_NOTICE}</Text>
          <Touchable style={styles.noticeButton} accessibilityRole="button" onPress={onClose}>
            <Text style={styles.noticeButtonText}>Okay</Text>
          </Touchable>
        </View>
      </View>
    </Modal>
  );
}

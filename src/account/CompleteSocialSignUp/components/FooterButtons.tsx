import { Text, View } from 'react-native';

import { LoginButton } from '@/controls/LoginButton';
import { Touchable } from '@/controls/Touchable';

import { styles } from '../styles';

interface FooterButtonsProps {
  /** The theme's text colour, which the "Back" label follows. */
  textColor: string;
  /** The terms box is ticked: "Start" can be pressed. */
  canStart: boolean;
  onBack: () => void;
  onStart: () => void;
}

/** "Back" and "Start", side by side. */
export function FooterButtons({ textColor, canStart, onBack, onStart }: FooterButtonsProps) {
  return (
    <View style={styles.footer}>
      <Touchable style={styles.footerItem} accessibilityRole="button" onPress={onBack}>
        <View style={[styles.footerBox, styles.backBox]}>
          <Text style={[styles.footerTitle, { color: textColor }]}>Back</Text>
        </View>
      </Touchable>
      <View style={styles.footerItem}>
        {canStart ? (
          <LoginButton title="Start" onPress={onStart} />
        ) : (
          <Touchable disabled accessibilityRole="button" accessibilityState={{ disabled: true }}>
            <View style={[styles.footerBox, styles.startOffBox]}>
              <Text style={[styles.footerTitle, styles.startOffTitle]}>Start</Text>
            </View>
          </Touchable>
        )}
      </View>
    </View>
  );
}

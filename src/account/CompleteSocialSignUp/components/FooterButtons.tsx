import { Text, View } from 'react-native';

import { LoginButton } from '@/controls/LoginButton';
import { Touchable } from '@/controls/Touchable';
import type { themeColors } from '@/theme/colors';

import { styles } from '../styles';

interface FooterButtonsProps {
  /** "Back" is drawn like the screen: its fill and its label follow the theme. */
  theme: ReturnType<typeof themeColors>;
  /** The terms box is ticked: "Start" can be pressed. */
  canStart: boolean;
  onBack: () => void;
  onStart: () => void;
}

/** "Back" and "Start", side by side. */
export function FooterButtons({ theme, canStart, onBack, onStart }: FooterButtonsProps) {
  return (
    <View style={styles.footer}>
      <Touchable style={styles.footerItem} accessibilityRole="button" onPress={onBack}>
        <View style={[styles.footerBox, styles.backBox, { backgroundColor: theme.background }]}>
          <Text style={[styles.footerTitle, { color: theme.content }]}>Back</Text>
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

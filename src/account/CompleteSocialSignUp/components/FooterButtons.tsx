import { Text, View } from 'react-native';

import { LoginButton } from '@/controls/LoginButton';
import { Touchable } from '@/controls/Touchable';
import { useTheme } from '@/theme/useTheme';

import { styles } from '../styles';

interface FooterButtonsProps {
  /** The terms box is ticked: "Start" can be pressed. */
  canStart: boolean;
  onBack: () => void;
  onStart: () => void;
}

/** "Back" and "Start", side by side. */
export function FooterButtons({ canStart, onBack, onStart }: FooterButtonsProps) {
  // "Back" is drawn like the screen: its fill and its label follow the theme.
  const theme = useTheme().colors;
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
          <Touchable disabled accessibilityRole="button" aria-disabled>
            <View style={[styles.footerBox, styles.startOffBox]}>
              <Text style={[styles.footerTitle, styles.startOffTitle]}>Start</Text>
            </View>
          </Touchable>
        )}
      </View>
    </View>
  );
}

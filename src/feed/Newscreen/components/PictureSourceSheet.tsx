import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '@/controls/Glyph';
import { Touchable } from '@/controls/Touchable';
import { colors, themeColors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';

import type { PictureChoice } from '../rules';

interface PictureSourceSheetProps {
  visible: boolean;
  isDarkTheme: boolean;
  /** The dimmed part or the system back button. */
  onClose: () => void;
  onChoose: (choice: PictureChoice) => void;
}

const CHOICES: { choice: PictureChoice; glyph: string; label: string }[] = [
  { choice: 1, glyph: 'camera', label: 'Open Camera' },
  { choice: 2, glyph: 'image', label: 'Open Gallery' },
];

/** Where the new post's picture comes from: the camera or the photo library. */
export function PictureSourceSheet({
  visible,
  isDarkTheme,
  onClose,
  onChoose,
}: PictureSourceSheetProps) {
  const { background, content } = themeColors(isDarkTheme);
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={styles.screen}>
        <Pressable
          testID="picture-sheet-backdrop"
          accessibilityLabel="Close"
          style={styles.backdrop}
          onPress={onClose}
        />
        <View style={[styles.sheet, { backgroundColor: background }]}>
          {CHOICES.map(({ choice, glyph, label }, index) => (
            <View key={choice} style={styles.choiceRow}>
              {index > 0 && <View style={styles.divider} />}
              <Touchable
                style={styles.choice}
                accessibilityRole="button"
                onPress={() => onChoose(choice)}
              >
                <Glyph type={glyph} size={28} color={content} />
                <Text style={[styles.label, { color: content }]}>{label}</Text>
              </Touchable>
            </View>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  sheet: {
    flexDirection: 'row',
    paddingVertical: 24,
    paddingBottom: 36,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  choiceRow: {
    flex: 1,
    flexDirection: 'row',
  },
  choice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  divider: {
    width: StyleSheet.hairlineWidth,
    backgroundColor: colors.side,
  },
  label: {
    fontFamily: family.semibold,
    fontSize: size.subtitle,
  },
});

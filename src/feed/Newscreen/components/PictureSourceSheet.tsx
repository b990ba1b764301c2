/*
 * Offers two picture sources side by side in a dimmed modal at the bottom of the screen and hands
 * the pressed one's number to onChoose. It keeps no state: neither a choice nor a close hides it
 * until the parent changes visible.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DimmedModal } from '@/controls/DimmedModal';
import { Glyph } from '@/controls/Glyph';
import { Touchable } from '@/controls/Touchable';
import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';
import { useTheme } from '@/theme/useTheme';

import type { PictureChoice } from '../rules';

interface PictureSourceSheetProps {
  visible: boolean;
  /** The dimmed part or the system back button. */
  onClose: () => void;
  /**
   * Gets 1 for the camera or 2 for the gallery.
   */
  onChoose: (choice: PictureChoice) => void;
}

/**
 * Array order is the order on screen from the start edge, and choice doubles as the React key, so
 * its values must differ.
 */
const CHOICES: { choice: PictureChoice; glyph: string; label: string }[] = [
  { choice: 1, glyph: 'camera', label: 'Open Camera' },
  { choice: 2, glyph: 'image', label: 'Open Gallery' },
];

/** Where the new post's picture comes from: the camera or the photo library. */
export function PictureSourceSheet({ visible, onClose, onChoose }: PictureSourceSheetProps) {
  // Theme colours are applied inline, as the style sheet below is built once when the module
  // loads.
  const { background, content } = useTheme().colors;
  return (
    <DimmedModal
      visible={visible}
      onClose={onClose}
      dim={0.4}
      placement="bottom"
      backdropTestID="picture-sheet-backdrop"
      backdropLabel="Close"
    >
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
    </DimmedModal>
  );
}

/**
 * Equal flex gives both choices the same width. The sheet's paddingBottom of 36 overrides the 24
 * that paddingVertical sets, and the divider needs no height because a row stretches its children.
 */
const styles = StyleSheet.create({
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

/*
 * Draws one caption as texts nested in an outer text, so the pieces wrap together as a single
 * paragraph and inherit its colour and size; each piece adds just a font family. The block is
 * pinned above the bottom edge of its container.
 */
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { family } from '@/theme/family';

import type { CaptionPiece } from '../rules';

/** A slide's caption: its regular and bold pieces as one run of text. */
export function Caption({ pieces }: { pieces: readonly CaptionPiece[] }) {
  return (
    <Text style={styles.caption}>
      {pieces.map((piece, index) => (
        <Text key={index} style={piece.bold ? styles.bold : styles.regular}>
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  caption: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 120,
    textAlign: 'left',
    color: colors.gray,
    fontSize: 28,
    lineHeight: 34,
  },
  regular: { fontFamily: family.mediumRajdhani },
  bold: { fontFamily: family.boldRajdhani },
});

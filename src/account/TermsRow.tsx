/*
 * Draws a checkbox beside a sentence that ends in a link to the terms. It keeps no state: the
 * parent owns the tick, passes it in and must change it when the toggle callback fires. Opening
 * the terms is a separate callback, so reading them does not alter the tick.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/controls/iconSets';
import { Touchable } from '@/controls/Touchable';
import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';

interface TermsRowProps {
  ticked: boolean;
  onToggle: () => void;
  onOpenTerms: () => void;
  /** The box, the text and the link. */
  color: string;
}

/** The terms box, and the link to the terms page. */
export function TermsRow({ ticked, onToggle, onOpenTerms, color }: TermsRowProps) {
  // Only the box toggles and only the underlined words open the terms; the rest of the sentence
  // does nothing when pressed. The link inherits font and colour from the Text around it. The
  // explicit {' '} keeps the blank before the link, which JSX would drop at the line end.
  return (
    <View style={styles.termsRow}>
      <Touchable
        style={styles.checkBox}
        accessibilityRole="checkbox"
        accessibilityLabel="Accept the terms and conditions"
        aria-checked={ticked}
        onPress={onToggle}
      >
        <Ionicons name={ticked ? 'checkbox' : 'square-outline'} size={22} color={color} />
      </Touchable>
      <Text style={[styles.termsText, { color }]}>
        Please accept the{' '}
        <Text style={styles.termsLink} accessibilityRole="link" onPress={onOpenTerms}>
          Terms and conditions
        </Text>
      </Text>
    </View>
  );
}

/**
 * The colour in termsText is only a fallback: the color prop comes later in the style array and
 * replaces it.
 */
const styles = StyleSheet.create({
  termsRow: {
    marginTop: 6,
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
  checkBox: {
    marginRight: 6,
  },
  termsText: {
    color: colors.dark,
    fontSize: size.subtitle,
    fontFamily: family.regular,
  },
  termsLink: {
    textDecorationLine: 'underline',
  },
});

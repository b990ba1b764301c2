/*
 * Draws the tick box beside a sentence that ends in a link. The parent owns the tick: a press on
 * the box reports through `onToggle`, and the result returns as `ticked`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';

import { Touchable } from '@/controls/Touchable';
import { colors } from '@/theme/colors';

import { signupStyles } from '../styles';

interface TermsRowProps {
  /**
   * Sets both the icon and `aria-checked`, so the drawn and the announced state agree.
   */
  ticked: boolean;
  onToggle: () => void;
  onOpenTerms: () => void;
}

/** The terms box, and the link to the terms page. */
export function TermsRow({ ticked, onToggle, onOpenTerms }: TermsRowProps) {
  // The sentence lies outside the box's touch area; pressing the link's words opens the terms
  // without changing the tick.
  return (
    <View style={signupStyles.termsRow}>
      <Touchable
        style={signupStyles.checkBox}
        accessibilityRole="checkbox"
        accessibilityLabel="Accept the terms and conditions"
        aria-checked={ticked}
        onPress={onToggle}
      >
        <Ionicons name={ticked ? 'checkbox' : 'square-outline'} size={22} color={colors.dark} />
      </Touchable>
      <Text style={signupStyles.termsText}>
        Please accept the{' '}
        <Text style={signupStyles.termsLink} accessibilityRole="link" onPress={onOpenTerms}>
          Terms and conditions
        </Text>
      </Text>
    </View>
  );
}

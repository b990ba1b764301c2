import { Text, View } from 'react-native';

import { signupStyles } from '@/account/NewSignUp/styles';
import { Ionicons } from '@/controls/iconSets';
import { Touchable } from '@/controls/Touchable';

interface TermsRowProps {
  ticked: boolean;
  onToggle: () => void;
  onOpenTerms: () => void;
  /** The box, the text and the link. */
  color: string;
}

/** The terms box, and the link to the terms page. */
export function TermsRow({ ticked, onToggle, onOpenTerms, color }: TermsRowProps) {
  return (
    <View style={signupStyles.termsRow}>
      <Touchable
        style={signupStyles.checkBox}
        accessibilityRole="checkbox"
        accessibilityLabel="Accept the terms and conditions"
        aria-checked={ticked}
        onPress={onToggle}
      >
        <Ionicons name={ticked ? 'checkbox' : 'square-outline'} size={22} color={color} />
      </Touchable>
      <Text style={[signupStyles.termsText, { color }]}>
        Please accept the{' '}
        <Text style={signupStyles.termsLink} accessibilityRole="link" onPress={onOpenTerms}>
          Terms and conditions
        </Text>
      </Text>
    </View>
  );
}

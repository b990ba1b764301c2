/*
 * Draws the top row of the sign-up screen and keeps no state: a press on the chevron goes straight
 * to `onBack`, so the caller decides where it leads. The label gives screen readers words for an
 * icon-only button.
 */
import { Image, View } from 'react-native';

import { Ionicons } from '@/controls/iconSets';
import { Touchable } from '@/controls/Touchable';
import { colors } from '@/theme/colors';
import { image } from '@/theme/images';

import { signupStyles } from '../styles';

/** The back chevron at the left and the logo in the middle. */
export function SignUpHeader({ onBack }: { onBack: () => void }) {
  return (
    <View style={signupStyles.header}>
      <Touchable
        style={signupStyles.back}
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
      >
        <Ionicons name="chevron-back" size={28} color={colors.dark} />
      </Touchable>
      <Image source={image.logo} style={signupStyles.logo} resizeMode="contain" />
    </View>
  );
}

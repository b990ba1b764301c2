/*
 * Draws a pressable row with a provider's logo and a title, both taken from props. The flags
 * affect only the logo: title and action come from the caller, so a flag and its title must be
 * kept matching there. The button holds no state.
 */
import { Image, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { Touchable } from '@/controls/Touchable';
import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { image } from '@/theme/images';

interface SocialSignInButtonProps {
  onPress: () => void;
  title: string;
  isFB?: boolean;
  isAPL?: boolean;
  isE?: boolean;
}

/** The provider's logo, the flags tested in this order; none set is the Google button. */
function logoOf({ isFB, isAPL, isE }: SocialSignInButtonProps): ImageSourcePropType {
  // The first flag set wins: with isFB and isAPL both true, Facebook's logo is returned and isAPL
  // is never tested.
  if (isFB) return image.facebook;
  if (isAPL) return image.Apple;
  if (isE) return image.email;
  return image.google;
}

/** One white provider button of the sign-in card. */
export function SocialSignInButton(props: SocialSignInButtonProps) {
  return (
    <Touchable style={styles.button} accessibilityRole="button" onPress={props.onPress}>
      <Image source={logoOf(props)} style={styles.logo} resizeMode="contain" />
      <Text style={styles.title}>{props.title}</Text>
    </Touchable>
  );
}

/**
 * The width is 80% of the parent, held between 130 and 375: a parent 400 wide gives 320, one 500
 * wide would give 400 and is cut to 375.
 */
const styles = StyleSheet.create({
  button: {
    width: '80%',
    minWidth: 130,
    maxWidth: 375,
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: colors.dark,
  },
  logo: {
    width: 15,
    height: 15,
  },
  title: {
    marginLeft: 7,
    color: colors.light,
    fontSize: 17,
    fontFamily: family.semiboldRajdhani,
  },
});

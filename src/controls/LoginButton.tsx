/*
 * Two text buttons that share one box shape, one title font and the same `Touchable` wrapper,
 * which receives the press handler and the disabled flag. They differ in what fills the box: a
 * gradient in one, a border with an optional background in the other.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View, type ColorValue } from 'react-native';

import { brandGradient, colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';

import { Touchable } from './Touchable';

interface TextButtonProps {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
}

/** The filled call-to-action of the sign-in screens. */
export function LoginButton({ title, onPress, disabled }: TextButtonProps) {
  // Both gradient points have y 0, so the colours run straight from left to right.
  return (
    <Touchable onPress={onPress} disabled={disabled} accessibilityRole="button">
      <LinearGradient
        colors={brandGradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.box}
      >
        <Text style={[styles.title, styles.filledTitle]}>{title}</Text>
      </LinearGradient>
    </Touchable>
  );
}

/** The outlined companion of LoginButton. */
export function Button({
  title,
  onPress,
  disabled,
  backgroundColor,
}: TextButtonProps & { backgroundColor?: ColorValue }) {
  // `!= null` skips both undefined and null; the box then has no background, and whatever lies
  // behind it shows through.
  return (
    <Touchable onPress={onPress} disabled={disabled} accessibilityRole="button">
      <View style={[styles.box, styles.outlined, backgroundColor != null && { backgroundColor }]}>
        <Text style={[styles.title, styles.outlinedTitle]}>{title}</Text>
      </View>
    </Touchable>
  );
}

/**
 * React Native counts the border inside the height, so the outlined box stays 50 high like the
 * filled one, with 47 left inside its two 1.5 borders.
 */
const styles = StyleSheet.create({
  box: {
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  outlined: {
    borderWidth: 1.5,
    borderColor: colors.primary,
  },
  title: {
    fontSize: size.title,
    fontFamily: family.boldRajdhani,
    textAlign: 'center',
  },
  filledTitle: {
    color: colors.dark,
  },
  outlinedTitle: {
    color: colors.primary,
  },
});

/*
 * Draws a pressable bar pinned to the bottom edge, with a centred label kept above the device's
 * bottom inset. Props other than the title and the two added styles go straight to `Touchable`,
 * which handles the press.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';

import { Touchable } from './Touchable';

type BottomButtonProps = Omit<ComponentProps<typeof Touchable>, 'children'> & {
  buttonTitle?: string;
  /** Added to the bar's style; a `style` prop replaces the bar's style instead. */
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The full-width action bar floating at the bottom of a screen. */
export function BottomButton({ buttonTitle, viewStyle, textStyle, ...bar }: BottomButtonProps) {
  // `bar` is spread last so that a caller's `style` or `accessibilityRole` wins. A given `style`
  // therefore discards `viewStyle` as well.
  return (
    <Touchable style={[styles.bar, viewStyle]} accessibilityRole="button" {...bar}>
      <SafeAreaView edges={['bottom']} style={styles.content}>
        <Text style={[styles.label, textStyle]}>{buttonTitle}</Text>
      </SafeAreaView>
    </Touchable>
  );
}

/**
 * The absolute position takes the bar out of the layout, so a screen must leave room for it below
 * its own content.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.primary,
  },
  content: {
    minHeight: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: colors.dark,
    fontSize: size.mytitle,
    fontFamily: family.boldRajdhani,
    textAlign: 'center',
  },
});

import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text } from 'react-native';

import { colors, shades } from '@/theme/colors';
import { family } from '@/theme/family';
import { heightPercent } from '@/theme/screen';
import { size } from '@/theme/size';
import { useTheme } from '@/theme/useTheme';

const SETTLED_SHIFT = 4;
const FLOATED_SHIFT = -heightPercent(Platform.select({ android: 4.4, default: 4 }));
const LABEL_DURATION = 200;

/** Where a boxed field's label text starts, measured from the box's edge. */
export const LABEL_START = 12;

interface FloatingLabelOptions {
  /** Whether the label also runs its animation when first shown, not only when it moves. */
  animateOnMount?: boolean;
}

/**
 * The label's state for the field's text: floated while it holds text, settled while empty,
 * moving between the two in 200 ms.
 */
export function useFloatingLabel(
  text: string,
  { animateOnMount = true }: FloatingLabelOptions = {},
) {
  const floated = text !== '';
  // react-native-web has no useAnimatedValue.
  const [shift] = useState(() => new Animated.Value(floated ? FLOATED_SHIFT : SETTLED_SHIFT));
  const shownFloated = useRef(floated);
  useEffect(() => {
    // Without the mount animation the label starts where it belongs and moves only when the
    // text fills or empties.
    if (!animateOnMount && shownFloated.current === floated) return;
    shownFloated.current = floated;
    Animated.timing(shift, {
      toValue: floated ? FLOATED_SHIFT : SETTLED_SHIFT,
      duration: LABEL_DURATION,
      useNativeDriver: false,
    }).start();
  }, [animateOnMount, floated, shift]);
  return { floated, shift };
}

interface FloatingLabelProps extends FloatingLabelOptions {
  label?: string;
  /** The field's current text; the label floats while it is not empty. */
  text: string;
  /** 'none' lets presses through to what lies under the label. */
  pointerEvents: 'none' | 'box-none';
  onPress: () => void;
}

/** The label that rests inside a boxed field while it is empty and floats above it otherwise. */
export function FloatingLabel({
  label,
  text,
  pointerEvents,
  onPress,
  animateOnMount,
}: FloatingLabelProps) {
  const { floated, shift } = useFloatingLabel(text, { animateOnMount });
  const { softContent } = useTheme().colors;
  const labelColor = floated ? softContent : shades.restingLabel;

  return (
    <Animated.View
      testID="floating-label"
      style={[
        styles.label,
        floated && styles.labelFloated,
        { pointerEvents, transform: [{ translateY: shift }] },
      ]}
    >
      <Text style={[styles.labelText, { color: labelColor }]} onPress={onPress}>
        {label}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    top: 10,
    start: LABEL_START,
  },
  labelFloated: {
    start: LABEL_START - 4,
  },
  labelText: {
    fontSize: size.subtitle,
    fontFamily: family.semiboldRajdhani,
  },
});

/**
 * The text a boxed field shows: it starts as `value`, follows typing, and is replaced whenever
 * the caller gives a new `value` (so a reset clears the field). Typing is handed to `onChangeText`.
 */
export function useShownText(
  value: string | undefined,
  onChangeText: ((text: string) => void) | undefined,
): [text: string, change: (next: string) => void] {
  const [text, setText] = useState(value ?? '');
  const [shownValue, setShownValue] = useState(value);
  if (value !== shownValue) {
    setShownValue(value);
    setText(value ?? '');
  }
  const change = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };
  return [text, change];
}

/** The look both boxed fields share: room above for the floated label, the box, its text and error line. */
export const boxedFieldStyles = StyleSheet.create({
  container: {
    width: '100%',
    paddingTop: heightPercent(4.5),
  },
  box: {
    width: '100%',
    minHeight: 48,
    backgroundColor: colors.dark,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.side,
  },
  text: {
    color: colors.light,
    fontSize: size.subtitle,
    fontFamily: family.semiboldRajdhani,
  },
  error: {
    alignSelf: 'flex-end',
    color: shades.errorText,
    fontSize: 11,
  },
});

/*
 * Lays out a header row inside HeaderFrame from a back arrow, a one-line title and, on request, a
 * pressable right part. The flags in the props decide what the right part holds and how wide the
 * title may be. The component keeps no state: the caller switches the loader on and off and
 * handles both presses. The bar, arrow and title take their colours from the current theme, while
 * the pill's colours are fixed.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { image } from '@/theme/images';
import { size } from '@/theme/size';
import { useTheme } from '@/theme/useTheme';

import { HeaderFrame } from './HeaderFrame';
import { IconButton } from './IconButton';
import { Touchable } from './Touchable';

interface HeaderBarProps {
  centerText?: string;
  onBackPress?: () => void;
  /**
   * Opens the right part; while it is off, the other right-hand props do nothing.
   */
  isRightIcon?: boolean;
  isRightText?: boolean;
  rightText?: string;
  /**
   * Takes effect only while isRightText is off.
   */
  isRightLoader?: boolean;
  onRightPress?: () => void;
  /** Accepted from callers; the back arrow always shows. */
  isBackIcon?: boolean;
}

/** The top bar of secondary screens: back arrow, title, and an optional pill or loader. */
export function HeaderBar({
  centerText,
  onBackPress,
  isRightIcon = false,
  isRightText = false,
  rightText,
  isRightLoader = false,
  onRightPress,
}: HeaderBarProps) {
  const theme = useTheme().colors;
  const content = theme.softContent;
  // The pill wins over the loader: with both flags set, the pill shows and still answers presses.
  // With neither set, the right part is an empty area that can still be pressed.
  const showsLoader = !isRightText && isRightLoader;
  return (
    <HeaderFrame backgroundColor={theme.background}>
      <IconButton
        testID="header-back"
        iconType="back"
        iconSize={20}
        iconColor={content}
        viewStyle={styles.back}
        onPress={onBackPress}
      />
      <Text
        numberOfLines={1}
        style={[
          styles.title,
          { color: content },
          isRightIcon ? styles.titleBeside : styles.titleAlone,
        ]}
      >
        {centerText}
      </Text>
      {isRightIcon && (
        // The loader stands for a request already running: a second press must not send another.
        <Touchable
          testID="header-right"
          style={styles.right}
          onPress={onRightPress}
          disabled={showsLoader}
        >
          {isRightText ? (
            <View style={styles.pill}>
              <Text style={styles.pillText}>{rightText}</Text>
            </View>
          ) : (
            showsLoader && <Image source={image.loading} style={styles.loader} />
          )}
        </Touchable>
      )}
    </HeaderFrame>
  );
}

/**
 * The widths must add up to the full row: 15% + 85% with the title alone, 15% + 45% + 40% with a
 * right part beside it.
 */
const styles = StyleSheet.create({
  back: {
    width: '15%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: size.subheading,
    fontFamily: family.semiboldRajdhani,
  },
  titleAlone: {
    width: '85%',
  },
  titleBeside: {
    width: '45%',
  },
  right: {
    width: '40%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    backgroundColor: colors.primary,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  pillText: {
    color: colors.dark,
    fontSize: size.title,
  },
  loader: {
    width: 25,
    height: 25,
  },
});

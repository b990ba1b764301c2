/*
 * Draws two equal buttons and reports presses through its two callbacks. It holds no state and
 * does not know what the presses open, so the parent decides that.
 */
import { Image, Text, View } from 'react-native';

import { Touchable } from '@/controls/Touchable';
import { image } from '@/theme/images';
import { useTheme } from '@/theme/useTheme';

import { organisedStyles as styles } from '../organisedStyles';

interface ListBottomBarProps {
  onSort: () => void;
  onFilter: () => void;
}

/** "Sort" and "Filter" side by side along the bottom of a list. */
export function ListBottomBar({ onSort, onFilter }: ListBottomBarProps) {
  // One theme colour goes to the text and, as `tintColor`, to the icons, so both follow a theme
  // change.
  const { content } = useTheme().colors;
  return (
    <View style={styles.bottomBar}>
      <Touchable style={styles.bottomHalf} onPress={onSort}>
        <Image source={image.sort} style={[styles.bottomIcon, { tintColor: content }]} />
        <Text style={[styles.bottomText, { color: content }]}>{'  Sort '}</Text>
      </Touchable>
      <Touchable style={styles.bottomHalf} onPress={onFilter}>
        <Image source={image.sliders} style={[styles.bottomIcon, { tintColor: content }]} />
        <Text style={[styles.bottomText, { color: content }]}>{'  Filter '}</Text>
      </Touchable>
    </View>
  );
}

/*
 * Draws a centred row of dots near the bottom edge, with the zero-based current index picking the
 * highlighted one; an index outside the count highlights none. The row spans the full width but
 * ignores touches, so they reach what lies beneath.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

interface PageDotsProps {
  count: number;
  current: number;
}

/** One dot per slide: the current one in the primary colour. */
export function PageDots({ count, current }: PageDotsProps) {
  return (
    <View style={styles.row} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`pageDot-${index}`}
          style={[
            styles.dot,
            { backgroundColor: index === current ? colors.primary : colors.secondary },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 28,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
});

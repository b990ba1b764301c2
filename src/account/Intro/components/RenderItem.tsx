import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '@/theme/colors';

/** The drawings share one canvas; each keeps the lower part clear for the caption. */
const SLIDE_CANVAS = { width: 360, height: 420 };

/** One slide: its drawing across the full width, at 90 % of the pager's height. */
export function RenderItem({ Drawing }: { Drawing: ComponentType }) {
  return (
    <View style={styles.slide}>
      <Svg
        width="100%"
        height="100%"
        viewBox={`0 0 ${SLIDE_CANVAS.width} ${SLIDE_CANVAS.height}`}
        preserveAspectRatio="xMidYMin meet"
      >
        <Circle cx={180} cy={200} r={150} fill={colors.primaryLight} opacity={0.45} />
        <Drawing />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { width: '100%', height: '90%' },
});

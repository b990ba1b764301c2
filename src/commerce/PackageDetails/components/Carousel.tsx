/*
 * Lays out picture addresses as a horizontal pager of equal squares with a dot under it for each
 * picture. The square's side comes from the window width and does two jobs: it sizes the images
 * and it turns the resting scroll offset back into a page index. That index is the one piece of
 * state, and it decides which dot takes the primary colour.
 */
import { useState } from 'react';
import {
  Image,
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '@/theme/colors';
import { image } from '@/theme/images';

import { packageStyles } from '../../packageStyles';

/** A square of every picture, one at a time, with its dots; a package without any shows one. */
export function Carousel({ photos }: { photos: string[] }) {
  // Images and offset must share this value, or the highlighted dot drifts from the picture on
  // show.
  const side = useWindowDimensions().width - 30;
  const [current, setCurrent] = useState(0);
  const sources = photos.length > 0 ? photos.map((uri) => ({ uri })) : [image.cardbg];
  // In a window 390 wide the side is 360, so an offset of 720 gives page 2; rounding absorbs small
  // fractions.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(Math.round(event.nativeEvent.contentOffset.x / side));
  return (
    <View>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScroll}
      >
        {sources.map((source, index) => (
          <Image
            key={index}
            testID="package-picture"
            source={source}
            resizeMode="cover"
            style={{ width: side, height: side }}
          />
        ))}
      </ScrollView>
      <View style={packageStyles.dots}>
        {sources.map((_source, index) => (
          <View
            key={index}
            style={[
              packageStyles.dot,
              { backgroundColor: index === current ? colors.primary : colors.primaryLight },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

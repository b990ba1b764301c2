import { useCallback, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageLoadEventData,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type NativeSyntheticEvent,
  type StyleProp,
} from 'react-native';

import { shades } from '@/theme/colors';

type ProgressiveImageProps = Omit<ImageProps, 'source' | 'style'> & {
  thumbnailSource: ImageSourcePropType;
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** Drawn centred, 40 by 40, until the picture has loaded. */
  loader?: ImageSourcePropType;
};

/**
 * A picture over a blurred thumbnail and a loader, which it drops once it has loaded. The box
 * fills its parent; further picture props reach all three pictures.
 */
export function ProgressiveImage({
  thumbnailSource,
  source,
  style,
  loader,
  onLoad,
  ...picture
}: ProgressiveImageProps) {
  const [loaded, setLoaded] = useState(false);
  const handleLoad = useCallback(
    (event: NativeSyntheticEvent<ImageLoadEventData>) => {
      setLoaded(true);
      onLoad?.(event);
    },
    [onLoad],
  );

  return (
    <View style={styles.box}>
      {!loaded && (
        <>
          <Image {...picture} source={thumbnailSource} style={style} blurRadius={10} />
          {loader !== undefined && (
            <View style={styles.loaderBox} pointerEvents="none">
              <Image {...picture} source={loader} style={styles.loader} />
            </View>
          )}
        </>
      )}
      <Image
        {...picture}
        source={source}
        style={[StyleSheet.absoluteFill, style]}
        onLoad={handleLoad}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    backgroundColor: shades.picturePlaceholder,
  },
  loaderBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: {
    width: 40,
    height: 40,
  },
});

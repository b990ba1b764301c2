/*
 * Nests the post's picture in three layers: tap detection outside, a square container next, and
 * the zoom view around the image. The same file serves as thumbnail and as full picture.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { PinchZoomView } from '@/controls/PinchZoomView';
import { image } from '@/theme/images';

import { cardStyles } from '../../cardStyles';
import { DoubleTap, type TapKind } from '../../DoubleTap';
import { postStyles } from '../../postStyles';
import { ProgressiveImage } from '../../ProgressiveImage';

interface PostPictureProps {
  file: string;
  /**
   * Receives the kind of tap as its argument, so one callback covers both.
   */
  onTap: (kind: TapKind) => void;
}

/** The square picture: pinch to zoom, tap once or twice. */
export function PostPicture({ file, onTap }: PostPictureProps) {
  // Keeps one source object per file; a literal in the markup would be a new object on every
  // render.
  const picture = useMemo(() => ({ uri: file }), [file]);
  return (
    <DoubleTap onDoubleTap={onTap}>
      <View testID="postPicture" style={[postStyles.squareRatio, postStyles.imgContainer]}>
        <PinchZoomView style={cardStyles.zoom}>
          <ProgressiveImage
            thumbnailSource={picture}
            source={picture}
            loader={image.loading}
            style={postStyles.imgsty}
            resizeMode="cover"
          />
        </PinchZoomView>
      </View>
    </DoubleTap>
  );
}

/*
 * Checks the three stacked pictures before the load and the single one after it. The shared
 * `testID` travels with the further props, so finding a layer by it also proves that those props
 * arrived.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProgressiveImage } from './ProgressiveImage';

const THUMBNAIL = { uri: 'https://media.example/p-1-small.jpg' };
const PICTURE = { uri: 'https://media.example/p-1.jpg' };
const LOADER = { uri: 'https://media.example/loader.gif' };
const STYLE = { width: 320, height: 320 };

function renderPicture(onLoad?: () => void) {
  render(
    <ProgressiveImage
      testID="layer"
      thumbnailSource={THUMBNAIL}
      source={PICTURE}
      loader={LOADER}
      style={STYLE}
      resizeMode="cover"
      onLoad={onLoad}
    />,
  );
  // Returns a query rather than its result, so each call reads the tree as it stands, before or
  // after the load.
  return () => screen.getAllByTestId('layer');
}

describe('ProgressiveImage', () => {
  it('lays the blurred thumbnail, the loader and the picture, each with the further props', () => {
    const layers = renderPicture();
    // The order is the drawing order: the picture comes last and so lies on top.
    const [thumbnail, loader, picture] = layers();
    expect(thumbnail.props).toMatchObject({ source: THUMBNAIL, blurRadius: 10 });
    expect(thumbnail).toHaveStyle(STYLE);
    expect(loader.props.source).toEqual(LOADER);
    expect(loader).toHaveStyle({ width: 40, height: 40 });
    expect(picture.props.source).toEqual(PICTURE);
    expect(picture).toHaveStyle({ ...STYLE, position: 'absolute' });
    expect(layers().map((layer) => layer.props.resizeMode)).toEqual(['cover', 'cover', 'cover']);
  });

  it('keeps only the picture once it has loaded, and passes the load on', () => {
    const onLoad = jest.fn();
    const layers = renderPicture(onLoad);
    // Index 2 is the full picture; its load event is the one that removes the other two.
    fireEvent(layers()[2], 'load', { nativeEvent: { source: { width: 480, height: 480 } } });
    expect(layers().map((layer) => layer.props.source)).toEqual([PICTURE]);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});

import { Dimensions, PixelRatio, StatusBar } from 'react-native';

/** The screen's longer side less the status bar, so it does not change with the orientation. */
export function usableScreenHeight(): number {
  const { width, height } = Dimensions.get('screen');
  return Math.max(width, height) - (StatusBar.currentHeight ?? 0);
}

/** `percent` % of the usable screen height, on the pixel grid. */
export function heightPercent(percent: number): number {
  return PixelRatio.roundToNearestPixel((usableScreenHeight() * percent) / 100);
}

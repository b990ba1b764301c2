// Face names as registered by the app's font loading (fonts.tsx).
export const family = {
  bold: 'Heebo-Bold',
  semibold: 'Heebo-SemiBold',
  regular: 'Heebo-Regular',
  medium: 'Heebo-Medium',
  light: 'Heebo-Light',
  italic: 'Raleway-Italic',
  boldRajdhani: 'Rajdhani-Bold',
  semiboldRajdhani: 'Rajdhani-SemiBold',
  regularRajdhani: 'Rajdhani-Regular',
  mediumRajdhani: 'Rajdhani-Medium',
  lightRajdhani: 'Rajdhani-Light',
} as const;

export type FontFace = (typeof family)[keyof typeof family];

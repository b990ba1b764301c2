import { useAppSelector } from '@/store/hooks';

import { colors, shades } from './colors';

/** The colours that change with the theme, named by what they paint. */
export interface ThemeColors {
  /** Screens, headers, sheets and menus. */
  background: string;
  /** Text and glyphs on the background. */
  content: string;
  /** Header titles and floated labels: near-black rather than black in the light theme. */
  softContent: string;
  /** Cards and rows that stand on the background. */
  raised: string;
  /** Fields set into the background, and the web page around the app's column. */
  inset: string;
}

export interface Theme {
  isDark: boolean;
  colors: ThemeColors;
}

const LIGHT: Theme = {
  isDark: false,
  colors: {
    background: colors.dark,
    content: colors.light,
    softContent: shades.nearBlack,
    raised: colors.dark,
    inset: colors.lightGray,
  },
};

const DARK: Theme = {
  isDark: true,
  colors: {
    background: colors.light,
    content: colors.dark,
    softContent: colors.dark,
    raised: colors.lightBlack,
    inset: colors.lightBlack,
  },
};

/** The theme the store holds; a component that reads it redraws when the theme changes. */
export function useTheme(): Theme {
  return useAppSelector((state) => state.theme.theme) ? DARK : LIGHT;
}

/*
 * Sets the flag by the action's type instead of flipping it, so repeating the dark action leaves
 * the theme dark.
 */
import { DARK_THEME, LIGHT_THEME, type AppAction } from '../actionTypes';

export interface ThemeState {
  /** True for the dark theme. */
  theme: boolean;
}

export const initialThemeState: ThemeState = { theme: false };

export function themeReducer(state = initialThemeState, action: AppAction): ThemeState {
  switch (action.type) {
    case DARK_THEME:
      return { theme: true };
    case LIGHT_THEME:
      return { theme: false };
    default:
      return state;
  }
}

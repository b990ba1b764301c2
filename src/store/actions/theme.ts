import { DARK_THEME, LIGHT_THEME, type ActionOf } from '../actionTypes';
import type { AppThunk } from '../types';

export const ToggleDarkTheme = (): ActionOf<typeof DARK_THEME> => ({ type: DARK_THEME });

export const ToggleLightTheme = (): ActionOf<typeof LIGHT_THEME> => ({ type: LIGHT_THEME });

/** Dark only for the boolean true: a text "true" or a 1 from an untyped caller gives light. */
export function ToggleTheme(flag: boolean): AppThunk {
  return async (dispatch) => {
    dispatch(flag === true ? ToggleDarkTheme() : ToggleLightTheme());
  };
}

/*
 * Feeds the state left by the dark switch into the light one, so the second step proves that a set
 * flag is turned off again.
 */
import { initialThemeState, themeReducer } from './theme';
import { ToggleDarkTheme, ToggleLightTheme } from '../actions/theme';

describe('theme slice', () => {
  it('starts light and follows the last switch', () => {
    expect(initialThemeState).toEqual({ theme: false });
    const dark = themeReducer(initialThemeState, ToggleDarkTheme());
    expect(dark).toEqual({ theme: true });
    expect(themeReducer(dark, ToggleLightTheme())).toEqual({ theme: false });
  });
});

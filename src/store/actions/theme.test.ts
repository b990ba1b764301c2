import { createUnpersistedStore } from '../createAppStore';
import { ToggleTheme } from './theme';

describe('ToggleTheme', () => {
  // Untyped callers (stored text, route params) can hand over other values than a boolean.
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('%p gives the dark theme: %p', async (flag, dark) => {
    const store = createUnpersistedStore({ theme: { theme: !dark } });
    await expect(store.dispatch(ToggleTheme(flag as boolean))).resolves.toBeUndefined();
    expect(store.getState().theme.theme).toBe(dark);
  });
});

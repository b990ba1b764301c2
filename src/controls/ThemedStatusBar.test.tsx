/*
 * Checks that the status bar's colours follow the theme in the store, both at first render and
 * after a toggle.
 */
import { act, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { ToggleDarkTheme } from '@/store/actions/theme';
import { renderWithStore } from '@/test/renderWithStore';

import { ThemedStatusBar } from './ThemedStatusBar';

/**
 * StatusBar draws no view of its own, so there is nothing to query by text or style and its props
 * are read instead.
 */
function statusBar() {
  return screen.UNSAFE_getByType(StatusBar).props as { barStyle: string; backgroundColor: string };
}

describe('ThemedStatusBar', () => {
  it('is white with dark content in the light theme', () => {
    renderWithStore(<ThemedStatusBar />);
    expect(statusBar()).toEqual({ barStyle: 'dark-content', backgroundColor: '#fff' });
  });

  it('turns black with light content when the theme turns dark', () => {
    const { store } = renderWithStore(<ThemedStatusBar />);
    // Without act the redraw might not have happened before the props are read.
    act(() => {
      store.dispatch(ToggleDarkTheme());
    });
    expect(statusBar()).toEqual({ barStyle: 'light-content', backgroundColor: '#000' });
  });
});

/*
 * Tests the typed hooks through a small component that reads the theme and dispatches its opposite
 * when pressed. It follows the whole circle: slice to text, press to store, and store back to
 * text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithStore } from '@/test/renderWithStore';

import { ToggleTheme } from './actions/theme';
import { useAppDispatch, useAppSelector } from './hooks';

function ThemeSwitch() {
  const dark = useAppSelector((state) => state.theme.theme);
  const dispatch = useAppDispatch();
  // Starting from true, a press sends false, which `ToggleTheme` turns into the light theme.
  return (
    <Pressable onPress={() => dispatch(ToggleTheme(!dark))}>
      <Text>{dark ? 'Dark' : 'Light'}</Text>
    </Pressable>
  );
}

describe('store hooks', () => {
  it('read a slice and redraw after a dispatched creator changed it', async () => {
    const { store } = renderWithStore(<ThemeSwitch />, {
      preloadedState: { theme: { theme: true } },
    });
    expect(screen.getByText('Dark')).toBeTruthy();

    fireEvent.press(screen.getByText('Dark'));

    // Waits for the redrawn text, which shows that the selector noticed the change.
    expect(await screen.findByText('Light')).toBeTruthy();
    expect(store.getState().theme.theme).toBe(false);
  });
});

/*
 * Renders a small component that records each theme the hook returns, then checks the drawn word
 * and the recorded objects. The record is shared by the tests, so it is emptied before each one.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ToggleTheme } from '@/store/actions/theme';
import { renderWithStore } from '@/test/renderWithStore';

import { useTheme, type Theme } from './useTheme';

let seen: Theme[] = [];

function Probe() {
  const theme = useTheme();
  seen.push(theme);
  return <Text>{theme.isDark ? 'dark' : 'light'}</Text>;
}

/**
 * Written out as literals, so a changed palette value fails here instead of moving the expectation
 * with it.
 */
const LIGHT: Theme = {
  isDark: false,
  colors: {
    background: '#fff',
    content: '#000',
    softContent: '#242424',
    raised: '#fff',
    inset: '#f2f2f2',
  },
};

const DARK: Theme = {
  isDark: true,
  colors: {
    background: '#000',
    content: '#fff',
    softContent: '#fff',
    raised: '#262626',
    inset: '#262626',
  },
};

beforeEach(() => {
  seen = [];
});

describe('useTheme', () => {
  it.each([
    ['light by default', undefined, LIGHT],
    ['light', false, LIGHT],
    ['dark', true, DARK],
  ])('gives the %s colours', (_case, dark, theme) => {
    // With `undefined` nothing is preloaded, so this case rests on the store's own initial theme.
    renderWithStore(<Probe />, {
      preloadedState: dark === undefined ? {} : { theme: { theme: dark } },
    });
    expect(seen.at(-1)).toEqual(theme);
  });

  it('follows the store when the theme changes, and back', async () => {
    const { store } = renderWithStore(<Probe />);
    expect(screen.getByText('light')).toBeOnTheScreen();

    // `act` applies the redraw before the next line reads the screen.
    await act(() => store.dispatch(ToggleTheme(true)));
    expect(screen.getByText('dark')).toBeOnTheScreen();
    expect(seen.at(-1)).toEqual(DARK);

    await act(() => store.dispatch(ToggleTheme(false)));
    expect(screen.getByText('light')).toBeOnTheScreen();
    expect(seen.at(-1)).toEqual(LIGHT);
  });

  it('hands out the same object while the theme stays, so memoised children keep theirs', () => {
    const { rerender } = renderWithStore(<Probe />);
    rerender(<Probe />);
    // The count proves the second render took place; `toBe` then compares identity, since
    // `toEqual` would also accept a fresh copy.
    expect(seen).toHaveLength(2);
    expect(seen[1]).toBe(seen[0]);
  });
});

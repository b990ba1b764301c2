/*
 * Renders the whole navigation container and checks that the entry after the splash waits until
 * the font load has ended, in success or in failure. The mocked font hook reads a small store that
 * the test ends by hand, while fake timers carry the splash to its end.
 */
import { act, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { renderWithStore } from '@/test/renderWithStore';
import { fontFiles } from '@/theme/fonts';

import { AppNavigation } from './AppNavigation';

// The faces' load as the gate sees it, ended by the test.
const mockFonts = {
  state: [false, null] as [boolean, Error | null],
  listeners: new Set<() => void>(),
  // The state is replaced before the listeners run, because each listener makes React read it
  // again; a new array counts as a change.
  end(state: [boolean, Error | null]) {
    this.state = state;
    for (const listener of this.listeners) listener();
  },
};
// Jest lifts this call above the imports, so the factory requires React itself and touches
// mockFonts just inside functions that run later.
jest.mock('expo-font', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockFonts.listeners.add(listener);
    return () => mockFonts.listeners.delete(listener);
  };
  return {
    ...jest.requireActual<object>('expo-font'),
    loadAsync: jest.fn(() => Promise.resolve()),
    useFonts: () => useSyncExternalStore(subscribe, () => mockFonts.state),
  };
});

// Only the intro opens here; the feed would ask for the device's position.
jest.mock('@/feed/Newscreen', () => ({ Newscreen: () => null }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(loadAsync).mockClear();
  mockFonts.state = [false, null];
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the root switch and the fonts', () => {
  it.each([
    ['loaded', [true, null]],
    ['failed', [false, new Error('No face')]],
  ] as const)(
    'draws the splash while the fonts load, and the intro once they have %s',
    async (_case, ended) => {
      renderWithStore(<AppNavigation />);
      expect(screen.getByTestId('splash')).toBeTruthy();
      expect(loadAsync).toHaveBeenCalledWith(fontFiles);

      await act(async () => {
        jest.advanceTimersByTime(3000);
      });
      expect(screen.queryByTestId('splash')).toBeNull();
      // The splash has gone, yet the gate still holds the intro back.
      expect(screen.queryByText('Next')).toBeNull();

      act(() => mockFonts.end([...ended]));
      expect(await screen.findByText('Next')).toBeTruthy();
    },
  );
});

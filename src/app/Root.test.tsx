/*
 * Drives Root through a failed draw and back: the fallback shows, the error is reported under the
 * root's tag, and a press on the button draws the navigation again. One shared flag decides
 * whether the mocked navigation throws.
 */
import * as Sentry from '@sentry/react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test/renderWithStore';

import { Root } from './Root';

// The navigation stands in as a screen that fails to draw until `mockScreen.broken` is cleared.
const mockScreen = { broken: true };
// Jest hoists this call above the imports, so the factory loads `Text` itself and may refer to
// `mockScreen` only because of its `mock` prefix.
jest.mock('./navigation/AppNavigation', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AppNavigation() {
      if (mockScreen.broken) throw new TypeError("Cannot read properties of null (reading '_id')");
      return <Text>the app</Text>;
    },
  };
});

let consoleError: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  // The case leaves the flag cleared, so it is set again before each one.
  mockScreen.broken = true;
  // React logs the error the boundary catches; the report is what is checked.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => consoleError.mockRestore());

describe('Root', () => {
  it('shows a plain message for a screen that fails to draw, reports it, and tries again', () => {
    renderWithStore(<Root />);

    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByText(/Cannot read/)).toBeNull();
    const [[reported]] = jest.mocked(Sentry.captureException).mock.calls;
    expect((reported as Error).message).toMatch(
      /^\d+:RENDER-ERROR Scr-Root: Cannot read properties of null \(reading '_id'\)$/,
    );

    // Cleared before the press, or the retry would throw again and bring the fallback back.
    mockScreen.broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('the app')).toBeOnTheScreen();
  });
});

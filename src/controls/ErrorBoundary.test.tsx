/*
 * Checks that a render error stays inside the boundary, is reported once to Sentry and can be
 * recovered from by a retry or a new reset key. `Guarded` wraps `Fragile`, which throws while the
 * shared `broken.now` is true. The cases mend that flag between renders, and `reports` reads back
 * the messages sent.
 */
import * as Sentry from '@sentry/react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Text, View } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

/**
 * The clock is pinned to this value because each report's message begins with the time.
 */
const NOW = 1767225600000;

// The child throws while `broken.now` holds; a test mends it to see the boundary draw it again.
const broken = { now: true };

/**
 * The message carries a link with a token so that the report can be checked for hiding it.
 */
function Fragile({ label }: { label: string }) {
  if (broken.now) throw new Error(`cannot read ${label} at https://h.test/a?token=abc`);
  return <Text>{`drawn ${label}`}</Text>;
}

function Guarded({ label, resetKey }: { label: string; resetKey?: unknown }) {
  return (
    <ErrorBoundary
      tag="Scr-Test: "
      resetKey={resetKey}
      renderFallback={(retry) => <Button title="Retry" onPress={retry} />}
    >
      <Fragile label={label} />
    </ErrorBoundary>
  );
}

/**
 * Reads the messages from the mocked `captureException`, in the order of the calls.
 */
function reports(): string[] {
  return jest.mocked(Sentry.captureException).mock.calls.map(([error]) => (error as Error).message);
}

let consoleError: jest.SpyInstance;

// `broken` and the mock's calls outlive a case, so both are reset here; otherwise a mended child
// or an earlier report would leak into the next one.
beforeEach(() => {
  jest.clearAllMocks();
  broken.now = true;
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // React logs every error a boundary catches; the report is what is checked here.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.mocked(Date.now).mockRestore();
  consoleError.mockRestore();
});

describe('ErrorBoundary', () => {
  it('holds a child that throws: its siblings stay, the fallback shows, one report is made', () => {
    render(
      <View>
        <Text>the rest of the screen</Text>
        <Guarded label="p-0004" />
      </View>,
    );

    expect(screen.getByText('the rest of the screen')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
    expect(screen.queryByText(/cannot read/)).toBeNull();
    // The message joins time, kind, tag and error text. Just the token's value is replaced; the
    // rest of the link stays.
    expect(reports()).toEqual([
      `${NOW}:RENDER-ERROR Scr-Test: cannot read p-0004 at https://h.test/a?token=[redacted]`,
    ]);
  });

  it('draws the children again on retry once they can be drawn', () => {
    render(<Guarded label="p-0004" />);
    // The flag is mended before the press, since a retry on a child that still throws would bring
    // the fallback back.
    broken.now = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('drawn p-0004')).toBeOnTheScreen();
    expect(reports()).toHaveLength(1);
  });

  it('draws the children again when its reset key changes, and not before', () => {
    const record = { _id: 'p-0004' };
    render(<Guarded label="p-0004" resetKey={record} />);
    broken.now = false;

    // The same object keeps the fallback although the child could now be drawn. The copy on the
    // next rerender has equal content but a new identity, and that alone resets the boundary.
    screen.rerender(<Guarded label="p-0004" resetKey={record} />);
    expect(screen.queryByText('drawn p-0004')).toBeNull();
    screen.rerender(<Guarded label="p-0004" resetKey={{ ...record }} />);
    expect(screen.getByText('drawn p-0004')).toBeOnTheScreen();
  });

  // A thrown string becomes the message text itself. A thrown object that is no Error adds
  // nothing, so its report ends after the tag.
  it('reports a thrown value that is no Error by its tag', () => {
    function ThrowsText(): never {
      throw 'plain text';
    }
    function ThrowsRecord(): never {
      throw { code: 7 };
    }
    render(
      <View>
        <ErrorBoundary tag="Scr-A: " renderFallback={() => null}>
          <ThrowsText />
        </ErrorBoundary>
        <ErrorBoundary tag="Scr-B: " renderFallback={() => null}>
          <ThrowsRecord />
        </ErrorBoundary>
      </View>,
    );
    expect(reports()).toEqual([
      `${NOW}:RENDER-ERROR Scr-A: plain text`,
      `${NOW}:RENDER-ERROR Scr-B: `,
    ]);
  });
});

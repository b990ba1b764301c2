/*
 * Drives the component with Jest's fake timers, which also control the `Date.now` it reads, so the
 * 300 ms window can be tested to the millisecond. `renderTap` gathers the reported kinds in
 * `taps`, and each test presses, moves the clock and compares the whole array, which catches
 * surplus calls as well as absent ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DoubleTap, type TapKind } from './DoubleTap';

function renderTap() {
  const taps: TapKind[] = [];
  const view = render(
    <DoubleTap onDoubleTap={(kind) => taps.push(kind)}>
      <Text>picture</Text>
    </DoubleTap>,
  );
  const tap = () => fireEvent.press(screen.getByText('picture'));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { taps, tap, wait, unmount: view.unmount };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('DoubleTap', () => {
  it('calls a lone tap "single" once 300 ms have passed, not before', () => {
    const { taps, tap, wait } = renderTap();
    tap();
    wait(299);
    expect(taps).toEqual([]);
    wait(1);
    expect(taps).toEqual(['single']);
    wait(1000);
    expect(taps).toEqual(['single']);
  });

  // 299 is the longest whole gap still under 300. The later wait of 1,000 ms would bring out a
  // "single" if the first tap's timer had not been cleared.
  it.each([1, 200, 299])('calls a second tap %i ms later "double", and nothing else', (gap) => {
    const { taps, tap, wait } = renderTap();
    tap();
    wait(gap);
    tap();
    expect(taps).toEqual(['double']);
    wait(1000);
    expect(taps).toEqual(['double']);
  });

  it('starts afresh after a double tap', () => {
    const { taps, tap, wait } = renderTap();
    tap();
    tap();
    wait(50);
    // Only 50 ms after the double tap, yet this press opens a new window, because the second press
    // cleared `pendingSince`.
    tap();
    wait(300);
    expect(taps).toEqual(['double', 'single']);
  });

  it('ignores a second tap 300 ms late that comes before the timer has run', () => {
    const { taps, tap, wait } = renderTap();
    tap();
    // The clock moves on while the timer has not had its turn yet.
    jest.setSystemTime(Date.now() + 300);
    // `setSystemTime` moves the clock without firing timers, so `now - since` is 300 and the press
    // is dropped. The first tap's timer still stands and gives the one "single" later.
    tap();
    expect(taps).toEqual([]);
    wait(300);
    expect(taps).toEqual(['single']);
  });

  it('calls nothing once it has gone away', () => {
    const { taps, tap, wait, unmount } = renderTap();
    tap();
    unmount();
    wait(1000);
    expect(taps).toEqual([]);
  });
});

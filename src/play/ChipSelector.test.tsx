/*
 * Drives the chip strip with `FlatList.prototype.scrollToIndex` replaced by a spy, so the tests
 * see which scrolls are asked for while nothing really moves. Timers are faked before each test,
 * which lets the delayed retry be stepped to the exact millisecond. The data passed in never
 * changes after a press, so `selected` stays as built and only the strip's own pressed index
 * moves.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { family } from '@/theme/family';

import type { Chip } from './chipRules';
import { ChipSelector } from './ChipSelector';

/**
 * `chips(9)` gives "All Sports" with the numeric id 0, then "Sport 1" to "Sport 8". A sport's
 * number is therefore its index, and "Sport 4" is the fifth chip.
 */
const chips = (count: number, selected = 0): Chip[] =>
  Array.from({ length: count }, (_, index) => ({
    id: index === 0 ? 0 : `sp-${index}`,
    titleEn: index === 0 ? 'All Sports' : `Sport ${index}`,
    selected: index === selected,
  }));

let scrollToIndex: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  scrollToIndex = jest
    .spyOn(FlatList.prototype, 'scrollToIndex')
    .mockImplementation(() => undefined);
});

afterEach(() => {
  // Both the clock and the prototype are shared beyond one test, so each is put back here.
  jest.useRealTimers();
  scrollToIndex.mockRestore();
});

function open(data: Chip[], isDarkMode = false) {
  const callBackOnPress = jest.fn();
  render(<ChipSelector data={data} isDarkMode={isDarkMode} callBackOnPress={callBackOnPress} />);
  // User events wait between their steps; with a faked clock those waits end only if the clock is
  // advanced for them.
  return { callBackOnPress, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

const chip = (title: string) => screen.getByText(title);

describe('ChipSelector', () => {
  it('centres the fifth chip once, and never moves for the first', async () => {
    const data = chips(9);
    const { callBackOnPress, user } = open(data);
    await user.press(chip('Sport 4'));
    expect(scrollToIndex.mock.calls).toEqual([[{ index: 4, animated: true, viewPosition: 0.5 }]]);

    // Pressing the same chip leaves the pressed index at 4, so the scroll effect does not run
    // again. Index 0 does run it, but is not scrolled to. The callback still hears of all three
    // presses.
    await user.press(chip('Sport 4'));
    await user.press(chip('All Sports'));
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    expect(callBackOnPress.mock.calls).toEqual([
      [{ item: data[4], index: 4, separators: expect.any(Object) }, 4],
      [{ item: data[4], index: 4, separators: expect.any(Object) }, 4],
      [{ item: data[0], index: 0, separators: expect.any(Object) }, 0],
    ]);
  });

  it('tries a chip not laid out yet again after 500 ms, at the leading edge', async () => {
    const { user } = open(chips(9));
    const strip = screen.UNSAFE_getByType(FlatList);
    await user.press(chip('Sport 6'));
    // The spy never reports a failure, so the list's failure handler is called by hand. 499 ms
    // must bring no second scroll, and one more reaches the 500.
    act(() => strip.props.onScrollToIndexFailed({ index: 6 }));
    act(() => jest.advanceTimersByTime(499));
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToIndex.mock.calls[1]).toEqual([{ index: 6, animated: true, viewPosition: 0 }]);
  });

  it('leaves a retry alone once the strip is gone', async () => {
    const { user } = open(chips(9));
    const strip = screen.UNSAFE_getByType(FlatList);
    await user.press(chip('Sport 6'));
    act(() => strip.props.onScrollToIndexFailed({ index: 6 }));
    // Unmounting clears the strip's ref but not the timer, which still fires. The one call counted
    // is the press itself.
    screen.unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for no chips', () => {
    open([]);
    expect(screen.queryAllByTestId('chip')).toEqual([]);
  });

  it.each<[boolean, string, string]>([
    [false, colors.secondary, colors.light],
    [true, colors.inputbg, colors.dark],
  ])('paints the chips (dark %j)', (isDarkMode, unselectedBorder, selectedText) => {
    open(chips(3, 1), isDarkMode);
    // `chips(3, 1)` selects the second chip, so the first one stands for the unselected look.
    const [first, second] = screen.getAllByTestId('chip');
    const style = (element: typeof first) => Object.assign({}, ...[element.props.style].flat(3));
    const textStyle = (title: string) =>
      Object.assign({}, ...[screen.getByText(title).props.style].flat(3));
    expect(style(first).borderColor).toBe(unselectedBorder);
    expect(style(second).borderColor).toBe(colors.primary);
    expect(style(first).backgroundColor).toBe(isDarkMode ? colors.light : colors.dark);
    expect(textStyle('All Sports')).toMatchObject({
      color: colors.secondary,
      fontFamily: family.semiboldRajdhani,
    });
    expect(textStyle('Sport 1')).toMatchObject({
      color: selectedText,
      fontFamily: family.boldRajdhani,
    });
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(3);
  });
});

/*
 * Drives the search field on a fake clock to check when it hands its text to the screen: after a
 * 500 ms pause, and not at all if the text equals the current `search`. `wait` moves the clock,
 * `field` finds the input, and each case counts the calls to a mock `searchFilterFunction`.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { DebouncedSearchBar } from './DebouncedSearchBar';
import { loadIconFontsBeforeAll } from './iconFonts.testing';

const PLACEHOLDER = 'Search friends';

function field() {
  return screen.getByPlaceholderText(PLACEHOLDER);
}

/**
 * Timers that fire may update state, so the clock moves inside `act` to let React finish before
 * the next check.
 */
function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

loadIconFontsBeforeAll();

describe('DebouncedSearchBar', () => {
  // The fake clock must be in place before a case renders, or the field's timer would run on real
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // User events wait on timers of their own. Without `advanceTimers` those would stand still on
  // the fake clock and the typing would never finish.
  function setupUser() {
    return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  }

  it('searches once for the whole word, 500 ms after the last letter', async () => {
    const user = setupUser();
    const searchFilterFunction = jest.fn();
    render(
      <DebouncedSearchBar
        search=""
        placeholder={PLACEHOLDER}
        searchFilterFunction={searchFilterFunction}
      />,
    );

    // Each letter restarts the pause, so 400 ms after every one of the four adds up to 1600 ms
    // without a search.
    for (const letter of 'golf') {
      await user.type(field(), letter);
      wait(400);
    }
    expect(searchFilterFunction).not.toHaveBeenCalled();

    // The last letter is already 400 ms old: 99 more make 499, still too early, and one more
    // reaches 500.
    wait(99);
    expect(searchFilterFunction).not.toHaveBeenCalled();
    wait(1);
    expect(searchFilterFunction).toHaveBeenCalledTimes(1);
    expect(searchFilterFunction).toHaveBeenCalledWith('golf');
  });

  it('hands over the text untrimmed', async () => {
    const user = setupUser();
    const searchFilterFunction = jest.fn();
    render(
      <DebouncedSearchBar
        search=""
        placeholder={PLACEHOLDER}
        searchFilterFunction={searchFilterFunction}
      />,
    );
    await user.type(field(), ' pad ');
    wait(500);
    expect(searchFilterFunction).toHaveBeenCalledWith(' pad ');
  });

  it('calls nothing when the text comes back to the one last searched', async () => {
    const user = setupUser();
    const searchFilterFunction = jest.fn();
    render(
      <DebouncedSearchBar
        search="ten"
        placeholder={PLACEHOLDER}
        searchFilterFunction={searchFilterFunction}
      />,
    );
    expect(field()).toHaveDisplayValue('ten');

    // The text goes from `ten` to `tenn` and back. The first wait is cancelled, and the second
    // ends on a text equal to `search`, so it is skipped.
    await user.type(field(), 'n{Backspace}');
    wait(2000);
    expect(searchFilterFunction).not.toHaveBeenCalled();
  });

  it('is not called again for the text a screen keeps as its search, and keeps what is typed', async () => {
    const user = setupUser();
    const searchFilterFunction = jest.fn();
    const { rerender } = render(
      <DebouncedSearchBar
        search=""
        placeholder={PLACEHOLDER}
        searchFilterFunction={searchFilterFunction}
      />,
    );
    await user.type(field(), 'run');
    // The screen stores the text while the wait still runs.
    rerender(
      <DebouncedSearchBar
        search="run"
        placeholder={PLACEHOLDER}
        searchFilterFunction={searchFilterFunction}
      />,
    );
    // `search` is compared when the wait ends, not when it starts. By then it is already `run`, so
    // the pending text counts as searched.
    wait(500);
    expect(searchFilterFunction).not.toHaveBeenCalled();

    // `search` only seeds the field on first display; a later value must not replace what the user
    // typed.
    rerender(
      <DebouncedSearchBar
        search="swim"
        placeholder={PLACEHOLDER}
        searchFilterFunction={searchFilterFunction}
      />,
    );
    expect(field()).toHaveDisplayValue('run');
  });

  it('searches for the empty text once the clear button has emptied the field', async () => {
    const user = setupUser();
    const searchFilterFunction = jest.fn();
    render(
      <DebouncedSearchBar
        search="ten"
        placeholder={PLACEHOLDER}
        searchFilterFunction={searchFilterFunction}
      />,
    );
    await user.press(screen.getByLabelText('Clear search'));
    expect(field()).toHaveDisplayValue('');
    // The clear button shows only while there is text, so it vanishes with the last of it.
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    // Clearing goes through the same 500 ms pause as typing; it is no shortcut to an immediate
    // search.
    wait(499);
    expect(searchFilterFunction).not.toHaveBeenCalled();
    wait(1);
    expect(searchFilterFunction).toHaveBeenCalledTimes(1);
    expect(searchFilterFunction).toHaveBeenCalledWith('');
  });

  // A missing `search` is undefined, which differs from the field's starting text `''`, so one
  // call is made at once. `[['']]` stands for one call with one empty argument. With `''` or `ten`
  // both sides are equal and nothing is called.
  it.each([
    ['missing, it searches for the empty text at once', undefined, [['']]],
    ['the empty text, it calls nothing', '', []],
    ['a text, it calls nothing', 'ten', []],
  ])('on first display with search %s', (_case, search, calls) => {
    const searchFilterFunction = jest.fn();
    render(
      <DebouncedSearchBar
        search={search}
        placeholder={PLACEHOLDER}
        searchFilterFunction={searchFilterFunction}
      />,
    );
    expect(searchFilterFunction.mock.calls).toEqual(calls);
    // The second look after 1000 ms proves that the first display leaves no delayed call behind.
    wait(1000);
    expect(searchFilterFunction.mock.calls).toEqual(calls);
  });

  it('drops a running wait when it leaves the screen', async () => {
    const user = setupUser();
    const searchFilterFunction = jest.fn();
    const { unmount } = render(
      <DebouncedSearchBar
        search=""
        placeholder={PLACEHOLDER}
        searchFilterFunction={searchFilterFunction}
      />,
    );
    await user.type(field(), 'golf');
    // Unmounting runs the effect's cleanup, which clears the timer; otherwise the search would
    // reach a screen that is gone.
    unmount();
    wait(1000);
    expect(searchFilterFunction).not.toHaveBeenCalled();
  });
});

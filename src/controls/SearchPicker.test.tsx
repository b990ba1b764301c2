/*
 * Runs the picker through its life as a screen would: show, search, choose, close and show again.
 * The chosen mark is stored in the item objects themselves, so the tests hand the same array to a
 * second render to see a choice survive, and build a new array wherever a clean start matters.
 * Both callbacks are mocks, which lets the tests check their order as well as their arguments.
 */
import { screen, userEvent, within } from '@testing-library/react-native';

import { renderWithStore } from '@/test/renderWithStore';
import { colors } from '@/theme/colors';
import { family } from '@/theme/family';

import { SearchPicker } from './SearchPicker';
import type { SearchPickerItem } from './searchPickerRules';

const PLACEHOLDER = 'Search sport';

/**
 * Returns new objects on every call, because choosing an item changes the marks in the objects it
 * was given; a shared constant would carry one test's choice into the next.
 */
function sports(): SearchPickerItem[] {
  return [
    { id: 't', name: 'Tennis', selected: true },
    { id: 'f', name: 'Football' },
    { id: 'b', name: 'Basketball' },
  ];
}

/**
 * Looks only inside the list, so the title and "Cancel" are left out. The names come back in the
 * order drawn.
 */
function shownNames(): string[] {
  return within(screen.getByTestId('picker-list'))
    .queryAllByText(/.*/)
    .map((text) => String(text.props.children));
}

function renderPicker(data: SearchPickerItem[], dark = false) {
  const onItemSelect = jest.fn();
  const closeButtonOnPress = jest.fn();
  const view = renderWithStore(
    <SearchPicker
      data={data}
      title="Sports"
      placeHolder={PLACEHOLDER}
      onItemSelect={onItemSelect}
      closeButtonOnPress={closeButtonOnPress}
    />,
    { preloadedState: { theme: { theme: dark } } },
  );
  return { ...view, onItemSelect, closeButtonOnPress };
}

describe('SearchPicker', () => {
  it('filters by name, chooses from the filtered list and shows the choice when opened again', async () => {
    const user = userEvent.setup();
    const data = sports();
    const first = renderPicker(data);
    expect(shownNames()).toEqual(['Tennis', 'Football', 'Basketball']);

    // Upper case on purpose: the search has to ignore case to find "Football" and "Basketball".
    await user.type(screen.getByPlaceholderText(PLACEHOLDER), 'BALL');
    expect(shownNames()).toEqual(['Football', 'Basketball']);

    await user.press(screen.getByText('Basketball'));
    // The index counts in the filtered list: Basketball is data[2] but stands at position 1 once
    // Tennis is filtered out.
    expect(first.onItemSelect).toHaveBeenCalledWith(data[2], 1);
    expect(first.closeButtonOnPress).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so a lower number proves the item was reported before
    // the picker asked to be closed.
    expect(first.onItemSelect.mock.invocationCallOrder[0]).toBeLessThan(
      first.closeButtonOnPress.mock.invocationCallOrder[0],
    );
    first.unmount();

    // The same array as before, now carrying the new mark. The search text lived in the unmounted
    // component, so the field starts empty.
    renderPicker(data);
    expect(screen.getByPlaceholderText(PLACEHOLDER)).toHaveDisplayValue('');
    expect(shownNames()).toEqual(['Tennis', 'Football', 'Basketball']);
    expect(screen.getByText('Basketball')).toHaveStyle({ fontFamily: family.boldRajdhani });
    // The earlier choice was hidden by the search, yet loses its mark too.
    expect(screen.getByText('Tennis')).toHaveStyle({
      fontFamily: family.semiboldRajdhani,
      color: colors.secondary,
    });
  });

  it('keeps the list it was first shown with', () => {
    const { rerender, onItemSelect, closeButtonOnPress } = renderPicker(sports());
    // The list is copied into state on the first render, so new data on a mounted picker is
    // ignored; showing another list takes a fresh mount.
    rerender(
      <SearchPicker
        data={[{ id: 'g', name: 'Golf' }]}
        onItemSelect={onItemSelect}
        closeButtonOnPress={closeButtonOnPress}
      />,
    );
    expect(shownNames()).toEqual(['Tennis', 'Football', 'Basketball']);
  });

  it('closes from "Cancel" without choosing', async () => {
    const user = userEvent.setup();
    const data = sports();
    const { onItemSelect, closeButtonOnPress } = renderPicker(data);
    await user.press(screen.getByText('Cancel'));
    expect(closeButtonOnPress).toHaveBeenCalledTimes(1);
    expect(onItemSelect).not.toHaveBeenCalled();
    // The items are marked in place, so the original object would show it if cancelling had
    // touched the choice.
    expect(data[0].selected).toBe(true);
  });

  // Tennis is the marked item, and only a marked row takes the theme's text colour; the other rows
  // use colors.secondary in both themes.
  it.each([
    ['light', false, colors.light, '#F1F1F1'],
    ['dark', true, colors.dark, '#242424'],
  ])('in the %s theme draws its texts and search field', (_theme, dark, text, field) => {
    renderPicker(sports(), dark);
    expect(screen.getByText('Sports')).toHaveStyle({ color: text });
    expect(screen.getByText('Cancel')).toHaveStyle({ color: text });
    expect(screen.getByText('Tennis')).toHaveStyle({ color: text });
    expect(screen.getByPlaceholderText(PLACEHOLDER)).toHaveStyle({
      color: text,
      backgroundColor: field,
    });
  });
});

/*
 * Checks the header's colours, back arrow and title rules against a real store, with a navigation
 * that offers nothing but goBack. The arrow is an icon font glyph, so the tests find it as a text
 * holding that one character, which works only once the fonts have been loaded.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { act, screen, userEvent } from '@testing-library/react-native';

import { ToggleDarkTheme } from '@/store/actions/theme';
import { renderWithStore } from '@/test/renderWithStore';
import { colors } from '@/theme/colors';

import { loadIconFontsBeforeAll } from './iconFonts.testing';
import { TitleHeader } from './TitleHeader';

/**
 * Looked up in the font's own glyph map, so the test does not depend on a hard-coded character
 * code.
 */
const backArrow = String.fromCodePoint(FontAwesome6.getRawGlyphMap()['arrow-left']);

function navigation() {
  return { goBack: jest.fn() };
}

// Icons render as empty text until their font is ready, so the searches for backArrow need this to
// run first.
loadIconFontsBeforeAll();

describe('TitleHeader', () => {
  // colors.dark is the light theme's background and colors.light its text; the dark theme swaps
  // them.
  it.each([
    ['light', false, colors.dark, colors.light],
    ['dark', true, colors.light, colors.dark],
  ])('in the %s theme paints its row, arrow and title', (_theme, dark, background, content) => {
    renderWithStore(<TitleHeader title="Friends" navigation={navigation()} />, {
      preloadedState: { theme: { theme: dark } },
    });
    expect(screen.getByTestId('screen-header')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Friends')).toHaveStyle({ color: content, textAlign: 'center' });
    expect(screen.getByText(backArrow)).toHaveStyle({ color: content, fontSize: 22 });
  });

  it('redraws when the theme changes', () => {
    const { store } = renderWithStore(<TitleHeader title="Friends" navigation={navigation()} />);
    act(() => {
      store.dispatch(ToggleDarkTheme());
    });
    // After the toggle the text takes colors.dark, the dark theme's content colour.
    expect(screen.getByText('Friends')).toHaveStyle({ color: colors.dark });
  });

  it('goes back one screen when the arrow is pressed', async () => {
    const user = userEvent.setup();
    const nav = navigation();
    renderWithStore(<TitleHeader title="Friends" navigation={nav} />);
    await user.press(screen.getByTestId('header-back'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves the arrow out when isLeftIconDisabled', () => {
    renderWithStore(<TitleHeader title="Friends" navigation={navigation()} isLeftIconDisabled />);
    expect(screen.getByText('Friends')).toBeOnTheScreen();
    expect(screen.queryByText(backArrow)).toBeNull();
  });

  // An empty string is a given title, so the default does not replace it and the header
  // disappears. The next test leaves the prop out, and only then does "title" appear.
  it('draws nothing at all for an empty title', () => {
    renderWithStore(<TitleHeader title="" navigation={navigation()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows "title" when given no title', () => {
    renderWithStore(<TitleHeader navigation={navigation()} />);
    expect(screen.getByText('title')).toBeOnTheScreen();
  });
});

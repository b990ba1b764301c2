/*
 * Renders the secondary screens' header in a store and checks its colours, its title's width and
 * which presses reach the caller. The right part is tested in three states: absent, as a text pill
 * and as a loader. Handlers are plain mocks, so each press test only counts calls.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { screen, userEvent } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWithStore } from '@/test/renderWithStore';
import { colors } from '@/theme/colors';
import { image } from '@/theme/images';

import { HeaderBar } from './HeaderBar';
import { loadIconFontsBeforeAll } from './iconFonts.testing';

/**
 * An icon is drawn as one character of the icon font, so the arrow can be found by text once its
 * code is looked up in the font's map.
 */
const backArrow = String.fromCodePoint(FontAwesome6.getRawGlyphMap()['arrow-left']);

loadIconFontsBeforeAll();

describe('HeaderBar', () => {
  it.each([
    ['light', false, colors.dark, '#242424'],
    ['dark', true, colors.light, colors.dark],
  ])('in the %s theme paints its bar, arrow and title', (_theme, dark, background, content) => {
    renderWithStore(<HeaderBar centerText="Edit profile" />, {
      preloadedState: { theme: { theme: dark } },
    });
    expect(screen.getByText(backArrow)).toHaveStyle({ color: content, fontSize: 20 });
    expect(screen.getByText('Edit profile')).toHaveStyle({ color: content });
    expect(screen.getByTestId('screen-header')).toHaveStyle({ backgroundColor: background });
  });

  it('goes back when the arrow is pressed', async () => {
    const user = userEvent.setup();
    const onBackPress = jest.fn();
    renderWithStore(<HeaderBar centerText="Edit profile" onBackPress={onBackPress} />);
    await user.press(screen.getByTestId('header-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('without isRightIcon draws no right part and gives the title its width', () => {
    // The text flags are passed on purpose: without isRightIcon they must have no effect.
    renderWithStore(<HeaderBar centerText="Edit profile" isRightText rightText="Save" />);
    expect(screen.queryByTestId('header-right')).toBeNull();
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByText('Edit profile')).toHaveStyle({ width: '85%' });
  });

  it('calls onRightPress from its pill', async () => {
    const user = userEvent.setup();
    const onRightPress = jest.fn();
    renderWithStore(
      <HeaderBar
        centerText="Edit profile"
        isRightIcon
        isRightText
        rightText="Save"
        onRightPress={onRightPress}
      />,
    );
    // The title narrows from 85% to 45%, which frees 40% of the row for the right part.
    expect(screen.getByText('Edit profile')).toHaveStyle({ width: '45%' });
    await user.press(screen.getByText('Save'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while its loader shows, so a running request is not sent again', async () => {
    const user = userEvent.setup();
    const onRightPress = jest.fn();
    // isRightText is left out because a pill would take the loader's place and stay pressable.
    renderWithStore(
      <HeaderBar centerText="Edit profile" isRightIcon isRightLoader onRightPress={onRightPress} />,
    );
    // The loader has neither text nor a test ID of its own, so it is found by its component type.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(image.loading);
    await user.press(screen.getByTestId('header-right'));
    expect(onRightPress).not.toHaveBeenCalled();
  });
});

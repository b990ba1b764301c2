/*
 * Checks the table that turns glyph keys into icons, then the button that draws them. The table
 * tests compare each key's choice with the glyph maps of the two icon fonts, so a misspelt icon
 * name fails here and not on a screen. The button tests render real glyphs, look at the font
 * family, size and colour, and check presses and style props.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen, userEvent } from '@testing-library/react-native';

import { glyphFor, unknownGlyph, type GlyphForm } from './glyphs';
import { IconButton } from './IconButton';
import { loadIconFontsBeforeAll } from './iconFonts.testing';

/**
 * The wider type lets a name be looked up whether or not the font has it; a name it lacks gives
 * undefined.
 */
const fontAwesomeMap = FontAwesome6.getRawGlyphMap() as Record<string, number>;
const ioniconsMap = Ionicons.getRawGlyphMap() as Record<string, number>;

/**
 * A choice names its icon under either "ion" or "fa6", and the key that is present decides which
 * font's map is read.
 */
function codeOf(choice: GlyphForm): number | undefined {
  return 'ion' in choice ? ioniconsMap[choice.ion] : fontAwesomeMap[choice.fa6];
}

function glyphText(choice: GlyphForm): string {
  // String.fromCodePoint throws on undefined, so a name the font lacks falls back to code 0.
  return String.fromCodePoint(codeOf(choice) ?? 0);
}

// The keys screens pass, and the two the headers and the avatar draw.
// prettier-ignore
const keysInUse = [
  'add', 'asc', 'assept', 'bell', 'block', 'calendar', 'calendarPlus', 'camera', 'close',
  'comment', 'community', 'communityRegular', 'copy', 'deals', 'dealsRegular', 'dsc', 'edit',
  'exit', 'feedback', 'filter', 'global', 'heart', 'hello', 'hexa', 'history', 'home',
  'homeRegular', 'image', 'info', 'key', 'link', 'locationDot', 'locationPin', 'lock', 'menu',
  'message', 'messages', 'minus', 'off', 'ok', 'on', 'price', 'qr', 'reject', 'report',
  'search', 'share', 'shield', 'star', 'threeDot', 'ticket', 'time', 'trash', 'user',
  'userCheckMark', 'userPlusMark', 'userXmark', 'ZoomOut', 'back', 'avatar',
];

describe('the glyph table', () => {
  it('draws every key in use with a glyph its font has', () => {
    const missing = keysInUse.filter((key) => {
      const choice = glyphFor(key);
      // A key fails in two ways: the table does not know it, or the table names an icon its font
      // does not have. The first is found by identity, so glyphFor must return the unknownGlyph
      // object itself, not a copy.
      return choice === unknownGlyph || codeOf(choice) === undefined;
    });
    expect(missing).toEqual([]);
  });

  it('gives each tab pair two different glyphs', () => {
    for (const tab of ['home', 'community', 'deals']) {
      // The drawn characters are compared, not the names, because two names in a font may share
      // one glyph.
      expect(glyphText(glyphFor(`${tab}Regular`))).not.toBe(glyphText(glyphFor(tab)));
    }
  });

  // "constructor" is a name every plain object inherits, so a lookup that did not stop at the
  // table's own keys would find a function there.
  it.each(['nothing', 'constructor', ''])(
    'shows the neutral glyph for the unknown key "%s"',
    (key) => {
      expect(glyphFor(key)).toBe(unknownGlyph);
    },
  );
});

describe('IconButton', () => {
  loadIconFontsBeforeAll();

  it.each([
    [true, 'FontAwesome6Free-Solid'],
    [false, 'FontAwesome6Free-Regular'],
  ])('with iconSolid %s draws the %s form', (iconSolid, fontFamily) => {
    render(<IconButton iconType="heart" iconSolid={iconSolid} iconSize={30} iconColor="#123456" />);
    // The character is the same for both forms; only the font family tells solid from regular.
    const glyph = screen.getByText(glyphText({ fa6: 'heart' }));
    expect(glyph).toHaveStyle({ fontFamily, fontSize: 30, color: '#123456' });
  });

  it('answers presses, but not while disabled', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const { rerender } = render(<IconButton testID="icon" iconType="ok" onPress={onPress} />);
    await user.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<IconButton testID="icon" iconType="ok" onPress={onPress} disabled />);
    await user.press(screen.getByTestId('icon'));
    // The count stays at 1 from the first press, so the press while disabled added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets a style prop replace viewStyle', () => {
    render(
      <IconButton
        testID="icon"
        iconType="ok"
        viewStyle={{ padding: 20, margin: 3 }}
        style={{ padding: 5 }}
      />,
    );
    expect(screen.getByTestId('icon')).toHaveStyle({ padding: 5 });
    // The style prop replaces viewStyle as a whole and is not merged with it, so the margin goes
    // too although style sets none.
    expect(screen.getByTestId('icon')).not.toHaveStyle({ margin: 3 });
  });
});

/*
 * Checks how a caption is cut, unfolded and folded, and which links in it can be pressed. No real
 * layout happens in these tests, so `layOut` plays the device's part and reports the lines; until
 * it is called, the caption is drawn whole. The expected cuts are worked out from the same `LINES`
 * that are fed in.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithStore } from '@/test/renderWithStore';
import { colors } from '@/theme/colors';

import { ShowMoreText } from './ShowMoreText';

const LINK = 'https://vepo.example/drills';
// As a phone lays it out: the link at the start of the first line.
const LINES = [`${LINK} is where `, 'the weekend group meets, with ', 'more details to come'];
const CAPTION = LINES.join('');
/**
 * The first two lines less nine characters: 37 + 30 - 9 = 58, which ends the text at "the weekend
 * group mee" to leave room for the toggle.
 */
const CUT = CAPTION.slice(0, LINES[0].length + LINES[1].length - 9);

function renderCaption(text = CAPTION, { dark = false, linesToTruncate = 2 } = {}) {
  // The theme is preloaded because the toggle takes its colour from the store.
  renderWithStore(<ShowMoreText text={text} linesToTruncate={linesToTruncate} />, {
    preloadedState: { theme: { theme: dark } },
  });
}

function layOut(lines: string[]): void {
  // Only the number of lines and their texts differ between calls; the positions and sizes are
  // fixed fillers.
  fireEvent(screen.root, 'textLayout', {
    nativeEvent: { lines: lines.map((text) => ({ text, x: 0, y: 0, width: 300, height: 20 })) },
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  // Records the calls without opening anything, and resolves as the real method does.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ShowMoreText', () => {
  it('stays whole, without a toggle, when it fits in its lines', () => {
    // Exactly two lines at a limit of two: the boundary case, which must not be cut.
    renderCaption(LINES.slice(0, 2).join(''));
    layOut(LINES.slice(0, 2));
    expect(screen.root).toHaveTextContent(LINES.slice(0, 2).join('').trim());
    expect(screen.queryByText('show more')).toBeNull();
  });

  it('is cut behind " show more", unfolds with " show less" and folds again', async () => {
    const user = userEvent.setup();
    renderCaption();
    expect(screen.root).toHaveTextContent(CAPTION);
    layOut(LINES);
    expect(screen.root).toHaveTextContent(`${CUT}... show more`);

    await user.press(screen.getByText('show more'));
    expect(screen.root).toHaveTextContent(`${CAPTION} show less`);
    // The unfolded text lays out on more lines; the cut stays as it was.
    layOut([...LINES, 'and one more']);

    await user.press(screen.getByText('show less'));
    expect(screen.root).toHaveTextContent(`${CUT}... show more`);
  });

  it('keeps the cut of the first layout when the cut form lays out again', () => {
    renderCaption();
    layOut(LINES);
    // Three lines again exceed the limit, so a component that measured its own cut form would
    // shorten the text to these fragments.
    layOut(['short', 'er', 'still']);
    expect(screen.root).toHaveTextContent(`${CUT}... show more`);
  });

  it.each<[string, string[], string]>([
    [
      'is cut anew',
      ['Moved: the group meets on ', 'Saturdays at the north gate ', 'from now on'],
      'Moved: the group meets on Saturdays at the no... show more',
    ],
    ['stays whole once it fits', ['Moved to Saturdays.'], 'Moved to Saturdays.'],
  ])('after an edit, the new text %s', (_case, edited, shown) => {
    renderCaption();
    layOut(LINES);
    // Rendering again keeps the component's state, so a cut remembered from the old caption would
    // show here.
    screen.rerender(<ShowMoreText text={edited.join('')} linesToTruncate={2} />);
    // Drawn whole until its own layout is known.
    expect(screen.root).toHaveTextContent(edited.join(''));
    layOut(edited);
    expect(screen.root).toHaveTextContent(shown);
    // The expected text itself tells whether a toggle belongs there, so one check serves both
    // rows.
    expect(screen.queryByText('show more') !== null).toBe(shown.endsWith('show more'));
  });

  // With five lines allowed, the three fit and nothing is cut. With one, the first line loses its
  // last nine characters, which leaves the link and a space.
  it.each([
    [5, CAPTION],
    [1, `${LINES[0].slice(0, -9)}... show more`],
  ])('cut to %i lines, shows three lines as %j', (linesToTruncate, shown) => {
    renderCaption(CAPTION, { linesToTruncate });
    layOut(LINES);
    expect(screen.root).toHaveTextContent(shown);
  });

  it.each([
    [true, colors.dark],
    [false, colors.light],
  ])('draws the toggle in the text colour of the theme (dark %s)', (dark, color) => {
    renderCaption(CAPTION, { dark });
    layOut(LINES);
    expect(screen.getByText('show more')).toHaveStyle({ color });
  });

  describe('links', () => {
    // Pressed once before the layout and once after the cut. The link fills the first 27
    // characters, well inside the 58 that remain.
    it('opens a pressed web link, drawn in the brand colour, whole or cut', async () => {
      const user = userEvent.setup();
      renderCaption();
      expect(screen.getByText(LINK)).toHaveStyle({ color: colors.primary });
      await user.press(screen.getByText(LINK));
      layOut(LINES);
      await user.press(screen.getByText(LINK));
      expect(Linking.openURL).toHaveBeenCalledTimes(2);
      expect(Linking.openURL).toHaveBeenLastCalledWith(LINK);
    });

    it('follows no other scheme, and finds no e-mail, phone or tag links', async () => {
      const user = userEvent.setup();
      // The ftp address is still found as a text of its own, but pressing it opens nothing.
      // `queryByText` matches an element's whole text, so null means that the e-mail address and
      // the tag were not split off as links.
      renderCaption('Files on ftp://files.vepo.example/plan.pdf, mail coach@vepo.example #padel');
      await user.press(screen.getByText('ftp://files.vepo.example/plan.pdf'));
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(screen.queryByText('coach@vepo.example')).toBeNull();
      expect(screen.queryByText('#padel')).toBeNull();
    });
  });
});

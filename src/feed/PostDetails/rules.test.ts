/*
 * Pins the edges of the two display rules: a caption gets a label from 2 lines on, and a count
 * gets text from 1 on.
 */
import { captionToggle, countText } from './rules';

it.each<[number, boolean, ReturnType<typeof captionToggle>]>([
  [0, false, undefined],
  [1, false, undefined],
  [1, true, undefined],
  [2, false, 'more'],
  [2, true, 'less'],
  [12, false, 'more'],
])('a caption of %i lines, open %s, offers %s', (lines, open, toggle) => {
  expect(captionToggle(lines, open)).toBe(toggle);
});

it.each<[number | undefined, string | undefined]>([
  [undefined, undefined],
  [0, undefined],
  [1, '1'],
  [25, '25'],
])('writes the count %s as %s', (count, text) => {
  expect(countText(count)).toBe(text);
});

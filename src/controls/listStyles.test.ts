/*
 * Pins the colours and fixed size of the chips and of their text in both themes. The two chip
 * exports run through the same table, so they must keep agreeing even if one gets its own
 * function.
 */
import { colors } from '@/theme/colors';

import { genderText, itemGenderView, searchInView } from './listStyles';

describe.each([
  ['itemGenderView', itemGenderView],
  ['searchInView', searchInView],
])('%s', (_name, chip) => {
  // The first two rows show that selection outweighs the theme.
  it.each([
    [true, true, colors.primary],
    [false, true, colors.primary],
    [true, false, colors.lightBlack],
    [false, false, colors.lightGray],
  ])('dark %s, selected %s: background %s', (dark, selected, background) => {
    expect(chip(dark, selected)).toMatchObject({
      height: 40,
      borderRadius: 8,
      backgroundColor: background,
    });
  });
});

it.each([
  [true, colors.dark],
  [false, colors.light],
])('genderText in the dark theme %s is %s', (dark, color) => {
  expect(genderText(dark).color).toBe(color);
});

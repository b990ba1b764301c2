/*
 * Checks the caption rules with tables of cases: where `cutText` cuts laid-out lines, and which
 * addresses `isWebLink` lets through.
 */
import { cutText, isWebLink } from './showMoreTextRules';

describe('cutText', () => {
  // The cases sit on both sides of the 30-character limit: 19 + 11 = 30 stays whole, while 22 + 9
  // = 31 loses 9 and ends at 22. An `undefined` cut means the text fits.
  it.each<[string, string[], number, string | undefined]>([
    ['no more lines than allowed', ['Sunset session at the ', 'beach courts.'], 2, undefined],
    ['fewer lines than allowed', ['Rest day.'], 2, undefined],
    [
      'one line more, 30 characters kept whole',
      ['Morning run done ✅\n', 'Km 1: easy\n', 'Km 2'],
      2,
      'Morning run done ✅\nKm 1: easy\n',
    ],
    [
      'one line more, 31 characters less their last 9',
      ['Match day! We won 3-1 ', 'after a s', 'low start.'],
      2,
      'Match day! We won 3-1 ',
    ],
    ['five lines allowed of six', ['a\n', 'b\n', 'c\n', 'd\n', 'e\n', 'f'], 5, 'a\nb\nc\nd\ne\n'],
    [
      'a one-line cut',
      ['New drills for the weekend group, ', 'details on'],
      1,
      'New drills for the weeken',
    ],
  ])('%s', (_case, lines, linesToTruncate, cut) => {
    expect(cutText(lines, linesToTruncate)).toBe(cut);
  });
});

describe('isWebLink', () => {
  // The upper-case scheme must pass too, as the match ignores case.
  it.each([
    ['https://vepo.example/drills', true],
    ['HTTP://vepo.example', true],
    ['http://www.vepo.example', true],
    ['ftp://files.vepo.example/drills.pdf', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['mailto:coach@vepo.example', false],
    ['javascript:alert(1)', false],
  ])('%s: %s', (url, opens) => {
    expect(isWebLink(url)).toBe(opens);
  });
});

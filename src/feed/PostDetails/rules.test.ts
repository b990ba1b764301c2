import { API } from '@/services/api';

import { captionToggle, countText, postDetailUrl } from './rules';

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

it('puts the post id into one path segment', () => {
  expect(postDetailUrl('p-0004')).toBe(`${API.POST_DETAIL}p-0004`);
  expect(postDetailUrl('p/../x?y')).toBe(`${API.POST_DETAIL}p%2F..%2Fx%3Fy`);
});

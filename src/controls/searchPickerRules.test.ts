/*
 * Checks the picker's filter on case, position and spaces.
 */
import { matchingItems, type SearchPickerItem } from './searchPickerRules';

/**
 * The last item has no name, so it is kept only for the empty text.
 */
const items: SearchPickerItem[] = [
  { id: 1, name: 'Tennis' },
  { id: 2, name: 'Football' },
  { id: 3, name: 'Basketball' },
  { id: 4 },
];

describe('matchingItems', () => {
  it.each([
    ['', [1, 2, 3, 4]],
    ['BALL', [2, 3]],
    ['ball', [2, 3]],
    ['eNn', [1]],
    [' ball', []],
    ['golf', []],
  ])('for %j keeps the items %j, in list order', (searchText, ids) => {
    expect(matchingItems(items, searchText).map((item) => item.id)).toEqual(ids);
  });
});

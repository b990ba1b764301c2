/*
 * Checks the texts built for the slot page: the shared message and link, the owner row's lines and
 * the bottom button's title. The functions are called directly, without rendering.
 */
import { SITE_URL } from '@/services/config';

import { bookButtonTitle, ownerLines, slotShare } from './rules';

describe('slotShare', () => {
  it('names the slot in quotes and links to it by id', () => {
    // The slash in the id becomes `%2F`, so it stays part of the link's `id` value.
    expect(slotShare({ _id: 'sl/1', title: 'Evening Game' })).toEqual({
      message: 'Hey,\nOn VEPO App there is "Evening Game" pitch\nCheck it out here:\n',
      url: `${SITE_URL}/deeplink?type=pitch&id=sl%2F1`,
    });
  });
});

describe('ownerLines', () => {
  // Without a first name there is no `fullName`, and the page then leaves that line out.
  it.each<[string, Parameters<typeof ownerLines>[0], ReturnType<typeof ownerLines>]>([
    [
      'a named owner',
      { username: 'marina.courts', firstName: 'Marina', lastName: 'Courts' },
      { by: 'By marina.courts', fullName: 'Marina Courts' },
    ],
    [
      'an owner without a username',
      { email: 'courts@example.com' },
      { by: 'By courts@example.com' },
    ],
    ['no owner yet', undefined, { by: 'By ' }],
  ])('%s', (_case, owner, lines) => {
    expect(ownerLines(owner)).toEqual(lines);
  });
});

describe('bookButtonTitle', () => {
  // The first row has a date but is no receipt, so the date is ignored. A receipt without a date
  // gives an empty title.
  it.each<[boolean, string | undefined, string]>([
    [false, '2027-01-05T10:00:00.000Z', 'BOOK'],
    [true, new Date(2027, 0, 5, 10).toISOString(), 'Tue, 05 Jan 2027'],
    [true, undefined, ''],
  ])('purchase %p bought %p reads %p', (purchasePage, createdAt, title) => {
    expect(bookButtonTitle(purchasePage, createdAt)).toBe(title);
  });
});

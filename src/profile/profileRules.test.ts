/*
 * Checks the pure rules behind a profile's head button, names, tabs and bio with tables of inputs
 * and expected results. No screen is rendered; each row calls the rule directly.
 */
import { chatTitleOf, fullNameOf, headerButton, otherBio, profileTabs } from './profileRules';

describe('the head button', () => {
  it.each<[string | undefined, boolean, boolean, unknown]>([
    ['friends', false, false, { glyph: 'message', action: 'chat' }],
    ['requested', false, false, { glyph: 'userCheckMark', action: 'requested' }],
    ['sendRequest', false, false, { glyph: 'userPlusMark', action: 'sendRequest' }],
    [undefined, false, false, { glyph: 'userPlusMark', action: '' }],
    ['friends', true, false, undefined],
    ['sendRequest', false, true, undefined],
  ])('relation %p, deleted %p, own %p', (friend, deleted, own, button) => {
    // The two flags win over the relation, so even "friends" gives no button on a deleted profile.
    // An undefined relation still gets one, with an empty action.
    expect(headerButton(friend, { deleted, own })).toEqual(button);
  });
});

describe('names', () => {
  it.each<[object | undefined, string, string]>([
    [{ firstName: 'Sara', lastName: 'Haddad' }, 'Sara Haddad', 'Sara'],
    [{ firstName: 'Sara' }, 'Sara', 'Sara'],
    [{ lastName: 'Haddad' }, '', 'Haddad'],
    [undefined, '', ''],
  ])('%j reads %p, chat title %p', (person, full, chat) => {
    // A lone last name tells the two apart: the full name needs a first name and reads '', while
    // the chat title falls back to "Haddad".
    expect(fullNameOf(person)).toBe(full);
    expect(chatTitleOf(person)).toBe(chat);
  });
});

describe('the tabs and the bio', () => {
  it.each<[boolean, string[]]>([
    [false, ['Posts', 'Sports', 'Stats']],
    [true, ['Posts', 'Packages', 'Calendar']],
  ])('business %p', (business, titles) => {
    expect(profileTabs(business).map((tab) => tab.title)).toEqual(titles);
  });

  it.each<[string | undefined, boolean, string | null]>([
    ['Runner', false, 'Runner'],
    ['R', false, null],
    ['Runner', true, null],
    [undefined, false, null],
  ])('bio %p of a deleted %p user', (bio, deleted, shown) => {
    // "R" has length 1 and fails the `length > 1` test, so it reads as null, just like a missing
    // bio.
    expect(otherBio(bio, deleted)).toBe(shown);
  });
});

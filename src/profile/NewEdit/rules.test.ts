/*
 * Exercises the form rules as pure functions, with no rendering and no mocks. Most cases spread a
 * small change over one valid form, run a rule and compare the outcome or the names of the raised
 * flags. The last group fixes the exact entries, and their order, that a save sends.
 */
import {
  businessEntries,
  flagsAfterTyping,
  hasRefusedCharacter,
  NO_FLAGS,
  playerEntries,
  playerSave,
  usernameMessage,
  type EditFlags,
  type EditForm,
} from './rules';

/**
 * Passes every check as it stands, so a row's result comes from its own change. The empty
 * `contact_no` also means the phone verdict is ignored unless a row types a number.
 */
const FORM: EditForm = {
  firstName: 'Sara',
  lastName: 'Haddad',
  username: 'Sara.Runs',
  gender: 'Female',
  dob: '1994-03-12',
  location: 'Dubai, UAE',
  latitude: '',
  longitude: '',
  bio: 'Runner',
  contact_no: '',
  country_code: 'AE',
  country_code_no: '971',
};

/**
 * Gives the names of all flags that are on, so an unexpected extra flag fails a comparison too.
 */
const raised = (flags: EditFlags) =>
  Object.entries(flags)
    .filter(([, on]) => on)
    .map(([name]) => name);

describe('the username characters', () => {
  it.each<[string, boolean]>([
    ['sara_runs.1', false],
    ['sara runs', true],
    ['sara-runs', true],
    ['sara@x', true],
    ['sa"ra', true],
    ['sa\\ra', true],
    ['SARA', false],
  ])('%p refused: %p', (username, refused) => {
    expect(hasRefusedCharacter(username)).toBe(refused);
  });
});

describe("a player's Save", () => {
  // Columns: title, change to the form, phone verdict, expected outcome, raised flags. " sar "
  // trims to three letters, yet its blanks are refused before the length is looked at.
  it.each<[string, Partial<EditForm>, boolean, string, string[]]>([
    ['a valid form', {}, true, 'send', []],
    ['an invalid phone number', { contact_no: '12' }, false, 'phoneInvalid', ['phone']],
    ['no phone number, whatever the judge', { contact_no: '' }, false, 'send', []],
    ['no first name', { firstName: '' }, true, 'invalid', ['firstName']],
    [
      'no first or last name: only the first is flagged',
      { firstName: '', lastName: '' },
      true,
      'invalid',
      ['firstName'],
    ],
    ['no username', { username: '' }, true, 'invalid', ['usernameEmpty']],
    ['no gender', { gender: undefined }, true, 'invalid', ['gender']],
    ['no date of birth', { dob: '' }, true, 'invalid', ['dob']],
    [
      'a blank in a short username: characters before length',
      { username: 'a b' },
      true,
      'invalid',
      ['usernameCharacter'],
    ],
    ['a four-letter username', { username: 'sara' }, true, 'invalid', ['usernameShort']],
    [
      'a username short once trimmed',
      { username: ' sar ' },
      true,
      'invalid',
      ['usernameCharacter'],
    ],
  ])('%s', (_case, change, phoneValid, kind, flags) => {
    const outcome = playerSave({ ...FORM, ...change }, NO_FLAGS, { phoneValid, role: 'user' });
    expect(outcome.kind).toBe(kind);
    // The business outcome carries no flags, hence the `in` test before reading them.
    expect('flags' in outcome ? raised(outcome.flags) : []).toEqual(flags);
  });

  it('keeps the too-short flag while typing and clears it once the length passes', () => {
    const short = playerSave({ ...FORM, username: 'sara' }, NO_FLAGS, {
      phoneValid: true,
      role: 'user',
    });
    // "saraa" has the required five letters, but typing leaves `usernameShort` alone, so the old
    // message remains. The cast is needed because one member of `SaveOutcome` has no `flags`.
    const typed = flagsAfterTyping((short as { flags: EditFlags }).flags, 'username', 'saraa');
    expect(usernameMessage(typed)).toBe('Not less than 5 characters');
    // Starts from `typed`, where the flag is still on, so the empty result proves that Save clears
    // it.
    const passed = playerSave({ ...FORM, username: 'saraa' }, typed, {
      phoneValid: true,
      role: 'user',
    });
    expect(raised((passed as { flags: EditFlags }).flags)).toEqual([]);
  });

  it('tells a business to use its business tool instead', () => {
    expect(playerSave(FORM, NO_FLAGS, { phoneValid: true, role: 'venue' })).toEqual({
      kind: 'business',
    });
  });
});

describe('typing', () => {
  // The two bio rows pin the limit: 50 characters pass and 51 raise the flag.
  it.each<[Parameters<typeof flagsAfterTyping>[1], string, string[]]>([
    ['firstName', '', ['firstName']],
    ['lastName', 'X', []],
    ['username', '', ['usernameEmpty']],
    ['username', 'a b', ['usernameCharacter']],
    ['bio', 'x'.repeat(51), ['bio']],
    ['bio', 'x'.repeat(50), []],
  ])('%s %p raises %j', (field, text, flags) => {
    expect(raised(flagsAfterTyping(NO_FLAGS, field, text))).toEqual(flags);
  });
});

describe('the form sent', () => {
  const picture = { uri: 'file:///p/me.jpg', type: 'image/jpeg', name: 'me.jpg' };

  it("a player's, in the server's order, the username lower-cased when it changed", () => {
    // "Sara.Runs" lower-cases to the stored "sara.runs", so no username entry appears. The key
    // `comapny_id` is matched letter for letter.
    expect(playerEntries({ ...FORM, newPicture: picture, companyId: 'c-1' }, 'sara.runs')).toEqual([
      ['name', 'Image Upload'],
      ['profileImage', picture],
      ['firstName', 'Sara'],
      ['lastName', 'Haddad'],
      ['gender', 'Female'],
      ['bio', 'Runner'],
      ['location', 'Dubai, UAE'],
      ['latitude', ''],
      ['longitude', ''],
      ['contact_no', ''],
      ['comapny_id', 'c-1'],
      ['dob', '1994-03-12'],
      ['country_code', 'AE'],
      ['country_code_no', '971'],
    ]);
    // With no picture, a changed username is the first entry, so one element is enough to check.
    expect(playerEntries({ ...FORM, username: 'Sara.New' }, 'sara.runs').slice(0, 1)).toEqual([
      ['username', 'sara.new'],
    ]);
  });

  it("a business's: the picture only when new, then the last and the first name", () => {
    // Array equality is order-sensitive, so this also holds the last name ahead of the first.
    expect(businessEntries(FORM)).toEqual([
      ['lastName', 'Haddad'],
      ['firstName', 'Sara'],
    ]);
  });
});

/*
 * Pins down the sign-up rules as pure functions, without rendering or network. Most cases start
 * from one valid form and change a field or two, so a flag that appears can be traced to that
 * change. The field checks and `canSend` state their conditions separately, and the tables run
 * both on the same forms to keep them in agreement. The later groups cover the e-mail pattern,
 * message order, the choice made on a press, the request body and the refusal text.
 */
import {
  canSend,
  checkFields,
  FAILURE_ALERT,
  fitsEmailPattern,
  messagesOf,
  NO_FLAGS,
  refusalText,
  signUpBody,
  submission,
  type FieldFlags,
  type FlagName,
  type SignUpForm,
} from './rules';

/**
 * Has to pass each check, since the cases spread their changes over it; a value that broke a rule
 * here would add its flag to unrelated cases.
 */
const VALID: SignUpForm = {
  firstName: 'Lina',
  lastName: 'Faris',
  username: 'lina.f',
  email: 'lina@example.com',
  password: 'Strong#1pass',
  confirmpassword: 'Strong#1pass',
};

/**
 * Built from the keys of NO_FLAGS, so a flag added there is set here as well. The cast is needed
 * because `Object.fromEntries` gives a type with plain string keys.
 */
const ALL_FLAGS = Object.fromEntries(
  Object.keys(NO_FLAGS).map((flag) => [flag, true]),
) as unknown as FieldFlags;

/**
 * Returns names in the key order of the object it gets, so expected lists must follow the order in
 * which `checkFields` writes its result, for example 'error_confmpwd' before 'error_checkpwd'.
 */
function setFlags(flags: FieldFlags): FlagName[] {
  return (Object.keys(flags) as FlagName[]).filter((flag) => flags[flag]);
}

describe('the field checks', () => {
  // Changes both passwords alike, which keeps 'error_checkpwd' out of the result and leaves the
  // emptiness or strength rule as the one under test.
  const samePasswords = (password: string) => ({ password, confirmpassword: password });

  // Several rows sit on a boundary or show which rule wins. 'l f' has three characters but gets
  // just the blank message, because the length check is skipped once white space is found. Four
  // characters plus 27 make 31, one over the limit. An e-mail of blanks trims to empty, so it
  // counts as missing rather than malformed. An empty confirmation sets two flags, as it is both
  // missing and different from the password.
  it.each<[string, Partial<SignUpForm>, FlagName[]]>([
    ['an empty first name', { firstName: '' }, ['error_firstName']],
    ['an empty last name', { lastName: '' }, ['error_lastName']],
    ['an empty username', { username: '' }, ['error_username']],
    ['a username with a blank inside', { username: 'lina f' }, ['valid_username']],
    ['a short username with a blank', { username: 'l f' }, ['valid_username']],
    ['a username with a tab', { username: 'lina\tfaris' }, ['valid_username']],
    ['a username with a line break', { username: 'lina\nfaris' }, ['valid_username']],
    ['a username with a blank at the end', { username: 'lina.f ' }, ['valid_username']],
    ['a four-letter username', { username: 'lina' }, ['max_username']],
    ['an empty e-mail', { email: '' }, ['error_email']],
    ['an e-mail of blanks', { email: '   ' }, ['error_email']],
    ['an e-mail without "@"', { email: 'lina.example.com' }, ['valid_email']],
    ['an e-mail without a dot in the domain', { email: 'lina@example' }, ['valid_email']],
    ['an e-mail with two "@"', { email: 'lina@@example.com' }, ['valid_email']],
    ['an e-mail with a double dot', { email: 'lina..f@example.com' }, ['valid_email']],
    ['an e-mail with a leading dot', { email: '.lina@example.com' }, ['valid_email']],
    ['an e-mail with a blank inside', { email: 'lina f@example.com' }, ['valid_email']],
    ['an e-mail with a one-letter last label', { email: 'lina@example.c' }, ['valid_email']],
    ['an e-mail with a hyphen in the last label', { email: 'lina@example.c-om' }, ['valid_email']],
    ['an e-mail with a plus', { email: 'lina+x@example.com' }, ['valid_email']],
    ['an e-mail with a letter outside ASCII', { email: 'línа@example.com' }, ['valid_email']],
    ['empty passwords', samePasswords(''), ['error_password', 'error_confmpwd']],
    ['passwords without a special', samePasswords('Strong1pass'), ['valid_password']],
    ['passwords without a digit', samePasswords('Strong#pass'), ['valid_password']],
    ['passwords without an upper-case letter', samePasswords('strong#1pass'), ['valid_password']],
    ['passwords without a lower-case letter', samePasswords('STRONG#1PASS'), ['valid_password']],
    ['passwords of seven characters', samePasswords('Str#1ab'), ['valid_password']],
    ['passwords of 31 characters', samePasswords(`Aa1#${'b'.repeat(27)}`), ['valid_password']],
    ['passwords with a blank', samePasswords('Strong#1 pass'), ['valid_password']],
    ['passwords with an underscore', samePasswords('Strong#1_pass'), ['valid_password']],
    ['passwords with a dash', samePasswords('Strong#1-pass'), ['valid_password']],
    ['an empty confirmation', { confirmpassword: '' }, ['error_confmpwd', 'error_checkpwd']],
    ['a different confirmation', { confirmpassword: 'Strong#1pasS' }, ['error_checkpwd']],
    [
      'a confirmation with a blank after it',
      { confirmpassword: 'Strong#1pass ' },
      ['error_checkpwd'],
    ],
  ])('%s sets exactly its flags, and the form is not sent', (_case, change, expected) => {
    const form = { ...VALID, ...change };
    // Compares the whole list, so an unexpected extra flag fails the case just as a missing one
    // does.
    expect(setFlags(checkFields(form, NO_FLAGS))).toEqual(expected);
    expect(canSend(form)).toBe(false);
    // The terms are passed as accepted, so the form itself is what holds the submission back.
    expect(submission(form, true)).toBe('checkOnly');
  });

  // The accepted side of the same limits: 'linaf' has exactly five characters, and four plus 26
  // make a password of 30. Names of blanks pass because they are compared with the empty string
  // untrimmed, while the e-mail is trimmed before matching. The username has no upper limit.
  it.each<[string, Partial<SignUpForm>]>([
    ['a five-letter username', { username: 'linaf' }],
    ['a very long username', { username: 'l'.repeat(300) }],
    ['names made of blanks', { firstName: '  ', lastName: ' ' }],
    ['an e-mail with capitals and blanks around it', { email: '  Lina.F@Example.COM ' }],
    ['an e-mail with dots and hyphens', { email: 'lina.f-x_1@mail-server.example.co.uk' }],
    ['an e-mail with a two-letter last label', { email: 'lina@example.ae' }],
    ['an e-mail with a long last label', { email: 'lina@example.online' }],
    ['passwords of eight characters', samePasswords('Aa1#bbbb')],
    ['passwords of 30 characters', samePasswords(`Aa1#${'b'.repeat(26)}`)],
    ['passwords with each special', samePasswords('Aa1#$@!%&*?')],
  ])('accepts %s', (_case, change) => {
    const form = { ...VALID, ...change };
    expect(setFlags(checkFields(form, NO_FLAGS))).toEqual([]);
    // Guards against a form that shows no message and yet is refused.
    expect(canSend(form)).toBe(true);
  });

  it('clears every flag of a valid form', () => {
    // Starting with all flags set proves that filled fields are judged afresh and don't inherit an
    // earlier result.
    expect(checkFields(VALID, ALL_FLAGS)).toEqual(NO_FLAGS);
  });

  // Covers the two flags that depend on the previous ones. The e-mail ' ' trims to empty, so
  // 'valid_email' keeps its earlier true, while 'valid_password' keeps its earlier false and stays
  // out of the list. Both passwords are empty and therefore equal, so no mismatch is flagged.
  it('keeps the pattern and rule messages of fields that were emptied since', () => {
    const emptied = { ...VALID, email: ' ', ...samePasswords('') };
    expect(setFlags(checkFields(emptied, { ...NO_FLAGS, valid_email: true }))).toEqual([
      'error_email',
      'valid_email',
      'error_password',
      'error_confmpwd',
    ]);
    // The same form with the earlier flags swapped: now the password rule message stays and the
    // e-mail pattern message is absent.
    expect(setFlags(checkFields(emptied, { ...NO_FLAGS, valid_password: true }))).toEqual([
      'error_email',
      'error_password',
      'valid_password',
      'error_confmpwd',
    ]);
  });

  it('shows at most one username message', () => {
    // 'ab c' is too short as well as containing a blank, yet one message results. All flags are
    // set beforehand to show that username flags, unlike the two above, are not carried over.
    const checked = checkFields({ ...VALID, username: 'ab c' }, ALL_FLAGS);
    expect(messagesOf('username', checked)).toEqual(['Spaces not allowed here']);
    const short = checkFields({ ...VALID, username: 'abc' }, ALL_FLAGS);
    expect(messagesOf('username', short)).toEqual(['Not less than 5 characters']);
  });
});

describe('the e-mail pattern', () => {
  it.each<[string, boolean]>([
    ['a@b.co', true],
    [' a@b.co ', true],
    ['a-b.c@d-e.f.gh', true],
    ['a@b.co.', false],
    ['a@.b.co', false],
    ['a-@b.co', false],
    ['a@b-.co', false],
    ['@b.co', false],
    ['a@', false],
  ])('%j fits: %s', (email, fits) => {
    expect(fitsEmailPattern(email)).toBe(fits);
  });
});

describe('the messages under each field', () => {
  // Uses all flags at once, a state `checkFields` can't produce for the username, to show that
  // `messagesOf` filters and orders but doesn't choose between messages.
  it('lists the messages of the set flags in order', () => {
    expect(messagesOf('firstName', ALL_FLAGS)).toEqual(['First name is mandatory']);
    expect(messagesOf('lastName', ALL_FLAGS)).toEqual(['Last Name is mandatory']);
    expect(messagesOf('username', ALL_FLAGS)).toEqual([
      'Username is mandatory',
      'Spaces not allowed here',
      'Not less than 5 characters',
    ]);
    expect(messagesOf('email', ALL_FLAGS)).toEqual(['Email is mandatory', 'Email is not correct']);
    expect(messagesOf('password', ALL_FLAGS)).toEqual([
      'Password is mandatory',
      'The password should be minimum eight characters, maximum 30 characters, at least one uppercase letter, one lowercase letter, one number and one special character.',
    ]);
    expect(messagesOf('confirmpassword', ALL_FLAGS)).toEqual([
      'Confirm Password is mandatory',
      'Your password and confirmation password do not match',
    ]);
    // An empty list, not null, so the field can map over it and draw nothing.
    expect(messagesOf('email', NO_FLAGS)).toEqual([]);
  });
});

describe('submission', () => {
  // The last row fixes the precedence: with both the form and the terms wanting, the form comes
  // first, so the terms alert doesn't appear until the fields are right.
  it.each<[string, SignUpForm, boolean, ReturnType<typeof submission>]>([
    ['a valid form with the terms accepted is sent', VALID, true, 'send'],
    ['a valid form without the terms asks for them', VALID, false, 'askForTerms'],
    ['an invalid form is only checked', { ...VALID, username: 'lina' }, true, 'checkOnly'],
    [
      'an invalid form without the terms is only checked',
      { ...VALID, email: '' },
      false,
      'checkOnly',
    ],
  ])('%s', (_case, form, termsAccepted, expected) => {
    expect(submission(form, termsAccepted)).toBe(expected);
  });
});

describe('the sign-up body', () => {
  it('holds the names and username as typed, the e-mail trimmed and lower-cased, in order', () => {
    const body = signUpBody({
      ...VALID,
      firstName: ' Lina ',
      lastName: '  ',
      username: 'Lina.F',
      email: '  Lina.F@Example.COM ',
    });
    // Checked separately because `toEqual` ignores key order. The list also shows that
    // 'confirmpassword' is not a key of the body.
    expect(Object.keys(body)).toEqual(['firstName', 'lastName', 'username', 'email', 'password']);
    expect(body).toEqual({
      firstName: ' Lina ',
      lastName: '  ',
      username: 'Lina.F',
      email: 'lina.f@example.com',
      password: 'Strong#1pass',
    });
  });

  it('sends the confirmation as the password', () => {
    // The two passwords differ here, which `canSend` would refuse, because with equal ones the
    // test couldn't tell which was taken.
    expect(signUpBody({ ...VALID, password: 'typed', confirmpassword: 'confirmed' }).password).toBe(
      'confirmed',
    );
  });
});

describe('the refusal text', () => {
  // The rows follow the order message, error, fallback. An empty message falls through to the
  // error like an absent one, which `||` does and `??` would not.
  it.each<[string, Parameters<typeof refusalText>[0], string]>([
    ['the message', { status: 'error', message: 'Taken', error: 'Other' }, 'Taken'],
    ['the error when there is no message', { status: 'error', error: 'Bad input' }, 'Bad input'],
    ['the error when the message is empty', { status: 'error', message: '', error: 'Bad' }, 'Bad'],
    ['a fallback without either', { status: 'error' }, FAILURE_ALERT],
    ['a fallback for a null answer', null, FAILURE_ALERT],
  ])('shows %s', (_case, answer, text) => {
    expect(refusalText(answer)).toBe(text);
  });
});

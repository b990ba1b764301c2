/*
 * Checks the wizard's rules as plain functions, with no rendering and no requests. Small builders
 * make the facts, sport entries and expected outcomes, and tables of cases run them through the
 * rules in the order the wizard uses them: deciding the steps, drawing the header, listing sports,
 * passing a step, and telling whether a save completes the profile. The fixtures are shared
 * between cases, which works because the rules return new values instead of changing their input.
 */
import type { ProfileFacts } from '@/account/profileCompletion';
import type { ImageFile } from '@/platform/imagePicker/types';
import { API, USER_URL } from '@/services/api';

import {
  CASE_STEPS,
  completesProfile,
  counterText,
  decideCase,
  dobText,
  forwardOutcome,
  forwardTitle,
  greetingLine,
  NO_ERRORS,
  progressShare,
  shownSports,
  sportEntries,
  STEP_TITLES,
  toggleSport,
  type ProfileItem,
  type ProfileUpdate,
  type SportEntry,
  type WizardChoices,
} from './rules';

/**
 * Looks for each word inside the text, so order does not matter and an empty text means a profile
 * that lacks all four. For example, 'gender dob' sets `hasGender` and `hasDob` and leaves the
 * other two false.
 */
const facts = (has: string): ProfileFacts => ({
  hasGender: has.includes('gender'),
  hasDob: has.includes('dob'),
  hasSports: has.includes('sports'),
  hasPicture: has.includes('picture'),
});

/**
 * The id follows the same pattern as `_id` in the server list below ('Golf' gives 'sp-golf'), so
 * built entries can be compared with converted ones.
 */
const entry = (name: string, chosen = false): SportEntry => ({
  name,
  id: `sp-${name.toLowerCase()}`,
  chosen,
});

const picture: ImageFile = { uri: 'file:///tmp/crop/pic.jpg', type: 'image/jpeg', name: 'pic.jpg' };
/**
 * Cases spread their own choices over this, so whatever a row does not name stays unchosen.
 */
const nothingChosen: WizardChoices = { gender: null, dob: null, sports: [], picture: null };
/**
 * Months count from zero, so 4 is May. The one-digit month and day make the expected texts show
 * the zero padding: '2000-05-02' and '2000 May 02'.
 */
const may2nd = new Date(2000, 4, 2);

describe('decideCase', () => {
  // Each row holds the facts, the case and the step titles, so a wrong step order fails as well as
  // a wrong case. With 'dob' alone the gender is still lacking, so the information counts as
  // missing and the result is 'three'.
  it.each([
    ['', 'three', ['Update information', 'Favourite sports', 'Update profile']],
    ['picture', 'GenderAndSports', ['Update information', 'Favourite sports']],
    ['sports', 'GenderAndPicture', ['Update information', 'Update profile']],
    ['gender dob', 'SportsAndPicture', ['Favourite sports', 'Update profile']],
    ['sports picture', 'GenderOrDob', ['Update information']],
    ['gender dob picture', 'Sports', ['Favourite sports']],
    ['gender dob sports', 'Nothing', []],
    // Either half of the information missing asks for the information step.
    ['gender sports picture', 'GenderOrDob', ['Update information']],
    ['dob', 'three', ['Update information', 'Favourite sports', 'Update profile']],
  ])('a profile with "%s" is %s, titled %j', (has, wizardCase, titles) => {
    const decided = decideCase(facts(has));
    expect(decided).toBe(wizardCase);
    // The `!` is only for the type: a null would already have failed the expectation above.
    expect(CASE_STEPS[decided!].map((step) => STEP_TITLES[step])).toEqual(titles);
  });

  // Null differs from 'Nothing', which is the case when only the picture is missing; `useDecision`
  // starts no timer for null.
  it('decides nothing for a profile that has everything', () => {
    expect(decideCase(facts('gender dob sports picture'))).toBeNull();
  });
});

describe('the step header and buttons', () => {
  // The index counts from zero while the counter counts from one: index 1 of 3 reads "Step 2 of 3"
  // and fills (1 + 1) / 3 of the line. A single step is first and last at once, so it already says
  // "Finish".
  it.each([
    [0, 3, 'Step 1 of 3', 1 / 3, 'Next'],
    [1, 3, 'Step 2 of 3', 2 / 3, 'Next'],
    [2, 3, 'Step 3 of 3', 1, 'Finish'],
    [0, 1, 'Step 1 of 1', 1, 'Finish'],
  ])('step index %i of %i', (index, total, counter, share, title) => {
    expect(counterText(index, total)).toBe(counter);
    // Thirds are not exact in floating point, hence the approximate comparison.
    expect(progressShare(index, total)).toBeCloseTo(share);
    expect(forwardTitle(index, total)).toBe(title);
  });

  it.each([
    ['lina.fresh', 'Good morning', 'Hi lina.fresh, Good morning'],
    // While the profile is read again there is no name.
    [undefined, 'Good evening', 'Hi , Good evening'],
  ] as const)('greets %s', (username, greeting, line) => {
    expect(greetingLine(username, greeting)).toBe(line);
  });

  it.each([
    [null, 'Not selected yet'],
    [may2nd, '2000 May 02'],
    [new Date(2031, 11, 25), '2031 December 25'],
  ])('shows the birth date %s as "%s"', (dob, text) => {
    expect(dobText(dob)).toBe(text);
  });
});

describe('the sport list', () => {
  // Cricket and Basketball are left out on purpose of the order check: a preferred sport the
  // server lacks must not appear. Names are ranked by exact match.
  const server = [
    'Tennis',
    'Boxing',
    'Running',
    'Football',
    'Golf',
    'Yoga',
    'Volleybal',
    'Squash',
  ].map((name) => ({ _id: `sp-${name.toLowerCase()}`, name }));

  // Football, Golf, Volleybal and Boxing rank 0, 1, 4 and 5. The other four share rank 6, and the
  // stable sort leaves them as the server sent them.
  it('puts the preferred sports present first, in their order, then the rest in the server order', () => {
    expect(sportEntries({ status: 'success', data: server })).toEqual(
      ['Football', 'Golf', 'Volleybal', 'Boxing', 'Tennis', 'Running', 'Yoga', 'Squash'].map(
        (name) => entry(name),
      ),
    );
  });

  // The refusal carries data and must still give nothing, so the status is what counts.
  it.each([
    ['a refusal', { status: 'error', data: server }],
    ['no answer', undefined],
    ['a success without data', { status: 'success' }],
  ])('is empty after %s', (_case, answer) => {
    expect(sportEntries(answer)).toEqual([]);
  });

  const list = ['Football', 'Golf', 'Basketball', 'Boxing'].map((name) => entry(name));

  // Both sides are upper-cased and the text may sit anywhere in the name, so 'ol' finds Golf, and
  // an empty text is contained in every name.
  it.each([
    ['', ['Football', 'Golf', 'Basketball', 'Boxing']],
    ['bo', ['Boxing']],
    ['BALL', ['Football', 'Basketball']],
    ['ol', ['Golf']],
    ['padel', []],
  ])('the search "%s" shows %j', (search, names) => {
    expect(shownSports(list, search).map((shown) => shown.name)).toEqual(names);
  });

  // Toggling twice must restore the original, which also relies on the first toggle leaving `list`
  // untouched.
  it('flips the choice of one sport only', () => {
    const once = toggleSport(list, 'sp-golf');
    expect(once.filter((shown) => shown.chosen).map((shown) => shown.name)).toEqual(['Golf']);
    expect(toggleSport(once, 'sp-golf')).toEqual(list);
  });
});

describe('forwardOutcome on the information step', () => {
  // Fills in the unnamed flags as false, so a row also fails when an extra error is raised.
  const stay = (errors: object) => ({ kind: 'stay', errors: { ...NO_ERRORS, ...errors } });
  // The order of `fields` matters here, date before gender; `saves` is not compared and has its
  // own test below.
  const sends = (...fields: [string, string][]) => ({
    kind: 'go',
    update: expect.objectContaining({ kind: 'form', url: USER_URL, fields }),
  });

  // The two halves are not treated alike when both are missing: a date alone goes on, while a
  // gender alone stays with the date error. Once the date is stored, the gender becomes required.
  it.each<[string, string, Partial<WizardChoices>, object]>([
    ['both missing, nothing chosen', '', {}, stay({ dob: true, gender: true })],
    ['both missing, a gender chosen', '', { gender: 'Female' }, stay({ dob: true })],
    ['both missing, a date chosen', '', { dob: may2nd }, sends(['dob', '2000-05-02'])],
    [
      'both missing, both chosen',
      '',
      { dob: may2nd, gender: 'Other' },
      sends(['dob', '2000-05-02'], ['gender', 'Other']),
    ],
    ['only the date missing, none chosen', 'gender', {}, stay({ dob: true })],
    ['only the date missing, one chosen', 'gender', { dob: may2nd }, sends(['dob', '2000-05-02'])],
    ['only the gender missing, none chosen', 'dob', {}, stay({ gender: true })],
    // The stored date is not sent again as an empty text.
    ['only the gender missing, one chosen', 'dob', { gender: 'Male' }, sends(['gender', 'Male'])],
  ])('%s', (_case, has, chosen, outcome) => {
    expect(forwardOutcome('information', facts(has), { ...nothingChosen, ...chosen })).toEqual(
      outcome,
    );
  });

  it('names what the update saves', () => {
    const outcome = forwardOutcome('information', facts(''), { ...nothingChosen, dob: may2nd });
    // An outcome that stays makes this expression false, which fails the comparison.
    expect(outcome.kind === 'go' && outcome.update?.saves).toEqual(['dob']);
  });
});

describe('forwardOutcome on the sports and picture steps', () => {
  // The rule takes the full entries and knows nothing of the search, so a hidden choice cannot be
  // lost.
  it('sends every chosen sport in list order, also those the search hides', () => {
    const sports = [entry('Football', true), entry('Golf'), entry('Boxing', true)];
    expect(forwardOutcome('sports', facts(''), { ...nothingChosen, sports })).toEqual({
      kind: 'go',
      update: {
        kind: 'json',
        url: API.USER_SPORTS,
        body: { sports: ['sp-football', 'sp-boxing'] },
        saves: ['sports'],
      },
    });
  });

  // An empty list, as after a failed load, has no chosen entry either, so the step cannot be
  // passed.
  it.each([
    ['nothing chosen', [entry('Football'), entry('Golf')]],
    ['an empty list', []],
  ])('stays with the sports error alone after %s', (_case, sports) => {
    expect(forwardOutcome('sports', facts(''), { ...nothingChosen, sports })).toEqual({
      kind: 'stay',
      errors: { dob: false, gender: false, sports: true },
    });
  });

  // The picture is optional: a null update makes the wizard advance without calling `save`.
  // `saves` is empty because a picture is not a `ProfileItem`.
  it('sends the picked picture, and goes on without a request when none was picked', () => {
    expect(forwardOutcome('picture', facts(''), { ...nothingChosen, picture })).toEqual({
      kind: 'go',
      update: {
        kind: 'form',
        url: USER_URL,
        fields: [
          ['name', 'Image Upload'],
          ['profileImage', picture],
        ],
        saves: [],
      },
    });
    expect(forwardOutcome('picture', facts(''), nothingChosen)).toEqual({
      kind: 'go',
      update: null,
    });
  });
});

describe('completesProfile', () => {
  // `completesProfile` reads only `saves` from the update, so the address and fields have no
  // effect on the result.
  const update = (saves: ProfileItem[]): ProfileUpdate => ({
    kind: 'form',
    url: USER_URL,
    fields: [],
    saves,
  });

  // The columns are the facts at mount, the items saved earlier, and those this update saves. In
  // the third row, dob and gender from before plus sports now cover all three. The first row
  // completes without a picture, and the last does not, because an update that saves no item
  // returns false at once.
  it.each([
    ['the date saved when only it was missing', 'gender sports', [], ['dob'], true],
    ['the date saved while the gender is still missing', 'sports', [], ['dob'], false],
    ['the sports saved after the information', '', ['dob', 'gender'], ['sports'], true],
    ['the information saved before the sports', '', [], ['dob', 'gender'], false],
    ['a picture after everything else', '', ['dob', 'gender', 'sports'], [], false],
  ] as const)('%s', (_case, has, before, saves, completes) => {
    // `as const` makes the row's arrays readonly, so `saves` is copied into the mutable array the
    // update's type asks for.
    expect(completesProfile(facts(has), new Set(before), update([...saves]))).toBe(completes);
  });
});

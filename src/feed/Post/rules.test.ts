/*
 * Pins down the composer's pure rules without rendering anything: how server answers become sheet
 * rows, how a form starts and changes, what stops it from being sent, and what the create and edit
 * requests carry. Most cases are tables that patch one blank form, so a row names just the fields
 * that matter to it. Where the order of fields or the difference between null and an absent key
 * counts, the comparison is made on lists of entries.
 */
import type { GlyphKey } from '@/controls/glyphs';
import type { ImageFile } from '@/platform/imagePicker/types';
import { ApiError } from '@/services/request';

import type { FeedPost } from '../records';
import {
  activityChoices,
  composerReducer,
  createFields,
  editBody,
  failedCheck,
  initialComposerState,
  linkRow,
  linkSelection,
  listRefusalText,
  packageChoices,
  sportChoices,
  sportLineText,
  UPLOAD_FAILED,
  uploadFailureText,
  venueLineText,
  type ComposerAction,
  type ComposerMode,
  type ComposerState,
} from './rules';

const photo: ImageFile = { uri: 'file:///tmp/crop/pic.jpg', type: 'image/jpeg', name: 'pic.jpg' };
/**
 * Only the empty uri makes this count as no picture; the check does not look at the type or the
 * name.
 */
const noPhoto: ImageFile = { uri: '', type: 'image/', name: '' };

/**
 * Built by the function under test, so its main empty values are also asserted literally further
 * down.
 */
const blank = initialComposerState({ source: photo });
/**
 * The blank form carries a picture but no sport, so a patch without sports_id fails the sport
 * check in new-post mode.
 */
const form = (patch: Partial<ComposerState> = {}): ComposerState => ({ ...blank, ...patch });
/**
 * Runs the actions from left to right, each on the state the previous one returned, as successive
 * dispatches would.
 */
const apply = (state: ComposerState, ...actions: ComposerAction[]) =>
  actions.reduce(composerReducer, state);

/**
 * Without a patch the post has an id but no sport, venue, activity or package, so it opens in edit
 * mode with nothing chosen.
 */
const post = (patch: Partial<FeedPost> = {}): FeedPost => ({
  _id: 'p-7',
  by: { _id: 'u-venue-1' },
  description: 'Courts open',
  likes: 0,
  createdAt: '2026-12-31T18:00:00.000Z',
  ...patch,
});

/**
 * This one has the shape of a sheet row, with id and selected; the fixtures below are server
 * records keyed by _id.
 */
const football = { id: 'sp-football', name: 'Football', selected: false };
const padel = { _id: 'sp-padel', name: 'Padel' };
const marina = { _id: 'v-marina', address: 'Dubai Marina, Dubai' };
const fridayFootball = { _id: 'ev-ff', name: 'Friday Football' };
const padelPack = { _id: 'pk-10', package_name: '10 Padel Sessions' };

describe('the sheet choices', () => {
  it.each([
    [
      'a success',
      { status: 'success', data: [padel] },
      [{ name: 'Padel', id: 'sp-padel', selected: false }],
    ],
    ['another status', { status: 'fail', data: [padel] }, []],
    ['no answer body', undefined, []],
  ])('the sports of %s', (_case, answer, expected) => {
    expect(sportChoices(answer)).toEqual(expected);
  });

  // Only a literal true in is_active keeps a record: ev-off is false and ev-unknown lacks the
  // field, so both drop out and ev-ff and ev-run remain.
  const docs = [
    { ...fridayFootball, is_active: true },
    { _id: 'ev-off', name: 'Off', is_active: false },
    { _id: 'ev-unknown', name: 'Unknown' },
    { _id: 'ev-run', name: 'Run', is_active: true },
  ];

  // Success may arrive as true or as 1. A refusal gives no rows even though its body carries
  // documents, and a success without a page gives an empty list instead of throwing.
  it.each([
    ['true', { success: true, data: { docs, hasNextPage: false } }, ['ev-ff', 'ev-run']],
    ['1', { success: 1, data: { docs, hasNextPage: false } }, ['ev-ff', 'ev-run']],
    ['a refusal', { success: false, data: { docs, hasNextPage: false } }, []],
    ['no page', { success: true }, []],
  ])('keeps the active activities, in order, of %s', (_case, answer, ids) => {
    const choices = activityChoices(answer);
    expect(choices.map((choice) => choice.id)).toEqual(ids);
    // The whole record survives beside the added id, name and selected. In the rows that expect no
    // ids there is no first choice, hence undefined.
    expect(choices[0]).toEqual(
      ids.length
        ? { ...docs[0], id: 'ev-ff', name: 'Friday Football', selected: false }
        : undefined,
    );
  });

  // Packages have no name of their own, so the row's name is copied from package_name while the
  // original field stays in place.
  it('names a package by its package_name', () => {
    const answer = {
      success: true,
      data: { docs: [{ ...padelPack, is_active: true }], hasNextPage: false },
    };
    expect(packageChoices(answer)).toEqual([
      { ...padelPack, is_active: true, id: 'pk-10', name: '10 Padel Sessions', selected: false },
    ]);
  });
});

describe('initialComposerState', () => {
  // An empty _id is treated like no post at all, so the form stays in new-post mode even though
  // the item has a description.
  it.each([
    ['no post', undefined],
    ['a post without an id', post({ _id: '' })],
  ])('starts empty in new-post mode with %s', (_case, item) => {
    expect(initialComposerState({ source: photo, item })).toEqual({
      ...blank,
      editableItem: null,
    });
    // The comparison above uses a form made by the same function and would miss a wrong default
    // shared by both; these literals catch it.
    expect(blank).toMatchObject({ source: photo, description: '', sports_id: '', venue_id: '' });
  });

  // The chip, the linked flag and the chosen id all come from the activity's own _id. The package
  // fields keep their blank values, which the exact comparison also proves.
  it('takes the edited post: words, sport, venue and its activity', () => {
    const item = post({ sports_id: padel, venue_id: marina, activity: fridayFootball });
    expect(initialComposerState({ source: photo, item, itemLinked: true })).toEqual({
      ...blank,
      description: 'Courts open',
      currentSports: { ...padel, selected: true },
      sports_id: 'sp-padel',
      currentVenue: { ...marina, selected: true },
      venue_id: 'v-marina',
      isActivity: true,
      isLinkedActivity: true,
      currentactivityId: 'ev-ff',
      currentactivityName: 'Friday Football',
      editableItem: item,
    });
  });

  // The chip fields say what is shown and allow one link at most, while the linked flags record
  // what the post had and may both be true. An activity without an _id does not count as a link.
  it.each<[string, Partial<FeedPost>, Partial<ComposerState>]>([
    [
      'a package',
      { package: padelPack },
      { isPackage: true, isLinkedPackage: true, isActivity: false, currentpackageId: 'pk-10' },
    ],
    [
      // The card shows such a post by its package; so does the composer.
      'both',
      { package: padelPack, activity: fridayFootball },
      { isPackage: true, isActivity: false, isLinkedPackage: true, isLinkedActivity: true },
    ],
    [
      'neither, nor a sport or venue',
      { activity: { name: 'no id' } },
      { isPackage: false, isActivity: false, sports_id: '', venue_id: '', currentSports: null },
    ],
  ])('links chips to %s', (_case, patch, expected) => {
    expect(initialComposerState({ source: photo, item: post(patch) })).toMatchObject(expected);
  });
});

describe('composerReducer', () => {
  // The columns are the two chips before the press, the pressed chip, and the two chips after it.
  // No row ends with both on.
  it.each<[string, boolean, boolean, 'activity' | 'package', boolean, boolean]>([
    ['both off, Activity', false, false, 'activity', true, false],
    ['both off, Package', false, false, 'package', false, true],
    ['Activity on, Activity', true, false, 'activity', false, false],
    ['Activity on, Package', true, false, 'package', false, true],
    ['Package on, Activity', false, true, 'activity', true, false],
    ['Package on, Package', false, true, 'package', false, false],
  ])('chips: %s', (_case, isActivity, isPackage, chip, activityAfter, packageAfter) => {
    expect(apply(form({ isActivity, isPackage }), { type: 'pressChip', chip })).toMatchObject({
      isActivity: activityAfter,
      isPackage: packageAfter,
    });
  });

  it('stores the link choice for the chip that is on, keeps the other and clears the error', () => {
    const choice = (id: string, name: string) => ({ id, name, selected: true });
    // Traced: Activity turns on and ev-ff is stored, then Package turns on alone, and the mark
    // sets the error again after the choice had cleared it.
    const state = apply(
      form({ actPackError: true }),
      { type: 'pressChip', chip: 'activity' },
      { type: 'chooseLink', choice: choice('ev-ff', 'Friday Football') },
      { type: 'pressChip', chip: 'package' },
      { type: 'markLinkMissing' },
    );
    expect(state).toMatchObject({ currentactivityId: 'ev-ff', actPackError: true });

    // Package is the chip that is on, so pk-10 goes into the package fields and the activity
    // chosen earlier is left untouched.
    expect(apply(state, { type: 'chooseLink', choice: choice('pk-10', 'Pack') })).toMatchObject({
      isPackage: true,
      currentactivityId: 'ev-ff',
      currentactivityName: 'Friday Football',
      currentpackageId: 'pk-10',
      currentpackageName: 'Pack',
      actPackError: false,
    });
  });

  it('sets and clears a sport and a venue together with their ids', () => {
    const chosen = apply(
      form(),
      { type: 'chooseSport', entry: football, index: 3 },
      { type: 'chooseVenue', venue: marina },
    );
    // The object shown and the id that is sent must change together; index 3 is the sheet row,
    // added to the stored sport.
    expect(chosen).toMatchObject({
      currentSports: { ...football, index: 3 },
      sports_id: 'sp-football',
      currentVenue: marina,
      venue_id: 'v-marina',
    });
    // Full equality with the blank form shows that clearing resets both the object and its id,
    // leaving nothing of the choice behind.
    expect(apply(chosen, { type: 'clearSport' }, { type: 'clearVenue' })).toEqual(blank);
  });
});

describe('failedCheck', () => {
  const sport = { sports_id: 'sp-padel' };
  // Builds exactly the three fields a failed check exposes; the internal predicate and the
  // new-post flag must not leak into the result.
  const check = (message: string, icon: GlyphKey, marksLink: boolean) => ({
    message,
    icon,
    marksLink,
  });
  const image = check('Please select the image', 'camera', false);
  const activity = check('Please select the activity', 'info', true);
  // Order matters: the picture is tested before the sport, so a form lacking both reports the
  // picture alone. The edit rows show that those two checks are skipped while the chip checks
  // still apply.
  it.each<[string, ComposerMode, Partial<ComposerState>, ReturnType<typeof failedCheck>]>([
    ['nothing missing', 'new', sport, undefined],
    ['no picture', 'new', { ...sport, source: noPhoto }, image],
    // Only the first failure speaks.
    ['no picture and no sport', 'new', { source: noPhoto }, image],
    ['no sport', 'new', {}, check('Please select the sport', 'info', false)],
    ['Activity on, none chosen', 'new', { ...sport, isActivity: true }, activity],
    [
      'Package on, none chosen',
      'new',
      { ...sport, isPackage: true },
      check('Please select the package', 'info', true),
    ],
    [
      'Package on, chosen',
      'new',
      { ...sport, isPackage: true, currentpackageId: 'pk-10' },
      undefined,
    ],
    // A package chosen earlier does not stand in for the activity.
    [
      'Activity on, a package chosen',
      'new',
      { ...sport, isActivity: true, currentpackageId: 'pk-10' },
      activity,
    ],
    ['an edit without picture or sport', 'edit', { source: noPhoto }, undefined],
    ['an edit, Activity on, none chosen', 'edit', { isActivity: true }, activity],
  ])('%s', (_case, mode, patch, expected) => {
    expect(failedCheck(form(patch), mode)).toEqual(expected);
  });

  // Opening without parameters must still give a source object with an empty uri, or the picture
  // check would fail on reading it. The same form passes as an edit.
  it('stops at the picture when the screen was opened without one', () => {
    const opened = { ...initialComposerState({}), sports_id: 'sp-padel' };
    expect(failedCheck(opened, 'new')).toEqual(image);
    expect(failedCheck(opened, 'edit')).toBeUndefined();
  });
});

describe('createFields', () => {
  const chosen = { sports_id: 'sp-padel' };
  // The rows are ordered pairs, so they test the position of each part as well as its presence.
  // Empty words and an unset venue are left out, and a stored link counts only while its chip is
  // on.
  it.each<[string, Partial<ComposerState>, [string, unknown][]]>([
    [
      'picture and sport only',
      chosen,
      [
        ['file', photo],
        ['sports_id', 'sp-padel'],
      ],
    ],
    [
      'every part, in order',
      {
        ...chosen,
        description: 'Hi',
        venue_id: 'v-marina',
        isPackage: true,
        currentpackageId: 'pk-10',
      },
      [
        ['file', photo],
        ['description', 'Hi'],
        ['venue_id', 'v-marina'],
        ['sports_id', 'sp-padel'],
        ['package', 'pk-10'],
      ],
    ],
    [
      'spaces as typed',
      { ...chosen, description: '   ' },
      [
        ['file', photo],
        ['description', '   '],
        ['sports_id', 'sp-padel'],
      ],
    ],
    [
      'an activity chosen, then the Package chip',
      { ...chosen, isPackage: true, currentactivityId: 'ev-ff', currentpackageId: 'pk-10' },
      [
        ['file', photo],
        ['sports_id', 'sp-padel'],
        ['package', 'pk-10'],
      ],
    ],
    [
      'both choices kept, both chips off',
      { ...chosen, currentactivityId: 'ev-ff', currentpackageId: 'pk-10' },
      [
        ['file', photo],
        ['sports_id', 'sp-padel'],
      ],
    ],
    [
      'the Activity chip',
      { ...chosen, isActivity: true, currentactivityId: 'ev-ff' },
      [
        ['file', photo],
        ['sports_id', 'sp-padel'],
        ['activity', 'ev-ff'],
      ],
    ],
  ])('%s', (_case, patch, expected) => {
    expect(createFields(form(patch))).toEqual(expected);
  });
});

describe('editBody', () => {
  // Unlike the create form, an edit trims the words and sends null for an unset sport or venue. A
  // null link key appears only when the chip that is on differs from a kind the post was linked
  // to; with both chips off neither link key is sent.
  it.each<[string, Partial<ComposerState>, [string, unknown][]]>([
    [
      'no sport, no venue, no link',
      { description: '' },
      [
        ['description', ''],
        ['sports_id', null],
        ['venue_id', null],
      ],
    ],
    [
      'trimmed words, sport and venue',
      { description: '  Courts open \n', sports_id: 'sp-padel', venue_id: 'v-marina' },
      [
        ['description', 'Courts open'],
        ['sports_id', 'sp-padel'],
        ['venue_id', 'v-marina'],
      ],
    ],
    [
      'spaces only',
      { description: '   ' },
      [
        ['description', ''],
        ['sports_id', null],
        ['venue_id', null],
      ],
    ],
    [
      'a package, the post linked to an activity',
      { isPackage: true, currentpackageId: 'pk-10', isLinkedActivity: true },
      [
        ['description', ''],
        ['sports_id', null],
        ['venue_id', null],
        ['package', 'pk-10'],
        ['activity', null],
      ],
    ],
    [
      'a package, the post linked to a package',
      { isPackage: true, currentpackageId: 'pk-10', isLinkedPackage: true },
      [
        ['description', ''],
        ['sports_id', null],
        ['venue_id', null],
        ['package', 'pk-10'],
      ],
    ],
    [
      'an activity, the post linked to a package',
      { isActivity: true, currentactivityId: 'ev-ff', isLinkedPackage: true },
      [
        ['description', ''],
        ['sports_id', null],
        ['venue_id', null],
        ['activity', 'ev-ff'],
        ['package', null],
      ],
    ],
    [
      'both chips off, the post linked to both',
      { isLinkedActivity: true, isLinkedPackage: true, currentactivityId: 'ev-ff' },
      [
        ['description', ''],
        ['sports_id', null],
        ['venue_id', null],
      ],
    ],
  ])('%s', (_case, patch, entries) => {
    // Entries expose the key order, with the new link ahead of the removed one, and tell a key
    // holding null from a missing key.
    expect(Object.entries(editBody(form(patch)))).toEqual(entries);
  });
});

// An empty error is skipped just like a missing one, so the message gets its turn before the
// general text.
it.each<[string, Parameters<typeof listRefusalText>[0], string]>([
  ['the error first', { error: 'No venues', message: 'Refused' }, 'No venues'],
  ['the message of an empty error', { error: '', message: 'Refused' }, 'Refused'],
  ['a plain word without either', {}, 'Something went wrong'],
  ['a plain word without a body', undefined, 'Something went wrong'],
])('a refused list tells %s', (_case, answer, text) => {
  expect(listRefusalText(answer)).toBe(text);
});

describe('uploadFailureText', () => {
  // The error's own message is left empty, so any text in the result comes from the answer's data
  // or the fallback.
  const answered = (data: unknown) => new ApiError('', { status: 502, headers: {}, data });
  // The text is sought in the server's data first, then in the failure's own message, then in the
  // fixed wording. HTML data is a string, not an object, so it yields nothing and is never shown
  // to the user.
  it.each<[string, unknown, string]>([
    ['the server message of an error answer', answered({ message: 'Too large' }), 'Too large'],
    ['a page that is not JSON', answered('<html>Bad gateway</html>'), UPLOAD_FAILED],
    ['an error answer without a message', answered({ success: false }), UPLOAD_FAILED],
    [
      'the failure’s own message',
      new TypeError('Network request failed'),
      'Network request failed',
    ],
    ['a failure without any text', new Error(''), UPLOAD_FAILED],
    ['something that is no error', 'boom', UPLOAD_FAILED],
  ])('%s', (_case, failure, text) => {
    expect(uploadFailureText(failure)).toBe(text);
  });
});

describe('what the form shows', () => {
  // The line functions run while this table is built. The age is measured from that same moment,
  // so it reads as a few seconds ago whatever the date of the run.
  it.each([
    [sportLineText({ ...padel, selected: true }), 'Padel , a few seconds ago'],
    [sportLineText(null), 'Selected sport, a few seconds ago'],
    [venueLineText(marina), 'Dubai Marina, Dubai'],
    [venueLineText(null), 'Selected Venue'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });

  // The two numbers are the list lengths. The label depends on activities alone: 0 and 2 still
  // give a row, but without a label and with only Package usable.
  it.each<[string | undefined, number, number, ReturnType<typeof linkRow>]>([
    ['user', 3, 2, undefined],
    [undefined, 3, 2, undefined],
    ['venue', 0, 0, undefined],
    ['venue', 0, 2, { label: false, usable: { activity: false, package: true } }],
    ['freelance', 2, 0, { label: true, usable: { activity: true, package: false } }],
    ['freelance', 1, 1, { label: true, usable: { activity: true, package: true } }],
  ])('the link row of a %s with %i activities and %i packages', (role, acts, packs, row) => {
    expect(linkRow(role, acts, packs)).toEqual(row);
  });

  // The value falls back to a hint until a name is stored. The error text is present even when a
  // package is chosen, because showing it is decided by actPackError in the form.
  it.each<[string, Partial<ComposerState>, ReturnType<typeof linkSelection>]>([
    ['both chips off', {}, undefined],
    [
      'the Activity chip, nothing chosen',
      { isActivity: true },
      {
        label: 'Select Activity',
        value: 'Activity not selected yet',
        error: 'Please select your activity',
        sheetTitle: 'Your Activities',
        sheetPlaceholder: 'Select in Activities',
      },
    ],
    [
      'the Package chip, a package chosen',
      { isPackage: true, currentpackageName: '10 Padel Sessions' },
      {
        label: 'Select Package',
        value: '10 Padel Sessions',
        error: 'Please select your package',
        sheetTitle: 'Your Packages',
        sheetPlaceholder: 'Select in Packages',
      },
    ],
  ])('the selection row with %s', (_case, patch, expected) => {
    expect(linkSelection(form(patch))).toEqual(expected);
  });
});

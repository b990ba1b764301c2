/*
 * Pins the wizard's rules as plain functions of a store draft and a form, without rendering or
 * requests. The `draft` and `form` helpers start from the defaults and take just the fields a case
 * is about, so a row shows what makes it differ. The cases follow the wizard's path: leaving the
 * steps, the fee, the final check, the request body and the displayed texts.
 */
import { createDefaultEventDraft, type EventDraft } from '@/store/slices/defaultEventDraft';

import {
  createBody,
  digitsOnly,
  feePerPlayer,
  feeStart,
  feeTooSmall,
  finalCheck,
  initialForm,
  leaveActivityStep,
  leaveInvitationStep,
  leaveLocationStep,
  nextTitle,
  summaryLine,
  type WizardForm,
} from './rules';

/**
 * The merge is shallow: a case that gives `address` replaces the whole address, which is why DATED
 * repeats the fields of PLACE.
 */
const draft = (change: Partial<EventDraft> = {}): EventDraft => ({
  ...createDefaultEventDraft(),
  ...change,
});

/**
 * The 'user' role starts free with a fee of '0', so cases about paid activities must set freePaid
 * or Fee themselves.
 */
const form = (change: Partial<WizardForm> = {}): WizardForm => ({
  ...initialForm('user'),
  ...change,
});

const FOOTBALL = { name: 'Football', id: 's-football' };
const PLACE = { latitude: 25.2, longitude: 55.3, complete_address: 'Kite Beach, Dubai' };
/**
 * The place together with a date: 06:00 pm is written as 14:00 UTC, four hours behind the local
 * time. PLACE alone stands for a place with no date yet.
 */
const DATED = {
  ...PLACE,
  custom_event_date: '2027-01-08',
  custom_start_time: '06:00 pm',
  custom_end_time: '07:00 pm',
  startISOTime: '2027-01-08T14:00:00.000Z',
  endISOTime: '2027-01-08T15:00:00.000Z',
};
const FRIEND = { recevier_id: 'u-2', profile_pic: '', username: 'omar' };
/**
 * Booked venue hours, the other way to have a date: the day then comes from eventDate and the
 * times from the slot.
 */
const HOURS = [{ _id: 'ts-1', start_time: '10:00', end_time: '11:00', price: 150 }];

describe('leaving a step', () => {
  // The name is checked first and ends the check: with both missing, the sport line is not raised
  // until a name is there. Passing returns explicit false flags, which clear the lines raised
  // earlier.
  it.each<[string, Partial<WizardForm>, object, boolean]>([
    ['no name and no sport raise only the name line', { name: '' }, { name: true }, false],
    ['a name and no sport raise the sport line', { name: 'Run' }, { sport: true }, false],
    [
      'a name and a sport go on',
      { name: 'Run', sport: FOOTBALL },
      { name: false, sport: false },
      true,
    ],
  ])('"Activity": %s', (_case, change, errors, next) => {
    expect(leaveActivityStep(form(change))).toEqual({ errors, next });
  });

  // `dateError` blocks a custom date without raising a line: the fourth row has both flags false
  // and still may not go on. Booked hours go on even with dateError set and the location flag
  // true. In the fifth row a missing latitude is enough for the place to count as not chosen.
  it.each<[string, Partial<EventDraft>, boolean, object, boolean]>([
    ['nothing chosen', {}, false, { location: true, date: true }, false],
    ['a place but no date', { address: PLACE }, false, { location: false, date: true }, false],
    ['a place and a date', { address: DATED }, false, { location: false, date: false }, true],
    [
      'a place and a date while a check stands',
      { address: DATED },
      true,
      { location: false, date: false },
      false,
    ],
    [
      'a date picked before the place',
      { address: { ...DATED, latitude: undefined } },
      false,
      { location: true, date: false },
      false,
    ],
    [
      'booked venue hours',
      { event_time_slot: HOURS, eventDate: '2027-01-08' },
      true,
      { location: true, date: false },
      true,
    ],
  ])('"Location": %s', (_case, change, dateError, errors, next) => {
    expect(leaveLocationStep(draft(change), dateError)).toEqual({ errors, next });
  });

  // For a private activity a missing invitation list blocks the step, while an emptied one passes:
  // undefined means nobody was ever invited, [] that the chips were removed. The public row
  // without players expects no invitation key at all, so merging its errors leaves that line as it
  // was. No row sets teams, yet none raises it, so the form's starting value satisfies the check.
  it.each<[string, Partial<EventDraft>, Partial<WizardForm>, object, boolean]>([
    [
      'public with players and teams',
      {},
      { players: '10' },
      { players: false, teams: false, fee: false, invitation: false },
      true,
    ],
    [
      'public without players',
      {},
      { players: '' },
      { players: true, teams: false, fee: false },
      false,
    ],
    [
      'private with nobody invited',
      { status: 'private' },
      { players: '10' },
      { players: false, teams: false, fee: false, invitation: true },
      false,
    ],
    [
      'private with an invitee',
      { status: 'private', invitation: [FRIEND] },
      { players: '10' },
      { players: false, teams: false, fee: false, invitation: false },
      true,
    ],
    [
      'private with every chip removed again',
      { status: 'private', invitation: [] },
      { players: '10' },
      { players: false, teams: false, fee: false, invitation: false },
      true,
    ],
    [
      'private with an invitee but no players',
      { status: 'private', invitation: [FRIEND] },
      {},
      { players: true, teams: false, fee: false, invitation: false },
      false,
    ],
  ])('"Invitation": %s', (_case, change, formChange, errors, next) => {
    expect(leaveInvitationStep(draft(change), form(formChange))).toEqual({ errors, next });
  });
});

describe('the fee', () => {
  // Venue and freelance start as paid with an empty fee to fill in; a missing role starts like a
  // user, free with '0'.
  it.each([
    ['user', { freePaid: 'free', Fee: '0' }],
    ['venue', { freePaid: 'paid', Fee: '' }],
    ['freelance', { freePaid: 'paid', Fee: '' }],
    [undefined, { freePaid: 'free', Fee: '0' }],
  ])('starts for a %s as %p', (role, start) => {
    expect(feeStart(role)).toEqual(start);
  });

  // The rows put the limit above 1.5 and no higher than 2. Zero and empty are not too small,
  // because a free activity has '0' and an absent fee is left to finalCheck.
  it.each([
    ['0', false],
    ['', false],
    ['1', true],
    ['1.5', true],
    ['2', false],
    ['250', false],
  ])('%p is too small: %p', (fee, refused) => {
    expect(feeTooSmall(fee)).toBe(refused);
  });

  // Shares have two decimals, so 100 / 3 becomes '33.33' and three shares add up to 99.99. An
  // empty fee or zero players gives an empty text instead of a division by zero.
  it.each([
    ['100', '8', '12.50'],
    ['100', '3', '33.33'],
    ['', '8', ''],
    ['100', '0', ''],
  ])('%p among %p players is %p each', (fee, players, share) => {
    expect(feePerPlayer(fee, players)).toBe(share);
  });

  // Separators are dropped, not interpreted: '1.000,5' turns into '10005', and '-12' loses its
  // sign. The result therefore has no fraction.
  it.each([
    ['1.000,5', '10005'],
    ['-12 #*;<>{}[]\\/', '12'],
    ['250', '250'],
  ])('typed as %p keeps %p', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });
});

describe('finalCheck', () => {
  // Complete for a free public activity; what each case adds or spoils is laid over it.
  const ready = form({ name: 'Run', sport: FOOTBALL, players: '10' });

  // The fee is judged before the mandatory fields. A private activity with nobody invited gives
  // feeError when Fee is '0' and no booked fee exists, but the alert once fees is '150'. The
  // booked fee also makes up for an empty Fee in the second row. As on the invitation step, an
  // emptied list passes where a missing one does not.
  it.each<[string, Partial<EventDraft>, Partial<WizardForm>, ReturnType<typeof finalCheck>]>([
    ['a free public activity at a map place', { address: DATED }, {}, { kind: 'pass' }],
    [
      'a paid activity on booked hours',
      { timeSlote: { _id: 'sl-1' }, eventDate: '2027-01-08', fees: '150' },
      { Fee: '' },
      { kind: 'pass' },
    ],
    [
      'a business activity with no fee',
      { address: DATED },
      { freePaid: 'paid', Fee: '' },
      { kind: 'feeError' },
    ],
    [
      'a private activity with nobody invited, on a free place',
      { address: DATED, status: 'private' },
      {},
      { kind: 'feeError' },
    ],
    [
      'a private activity with nobody invited, on booked hours',
      { address: DATED, status: 'private', fees: '150' },
      { Fee: '40' },
      { kind: 'alert', text: 'Please fill all the mandatory fields private' },
    ],
    [
      'a public activity with no date, on booked hours',
      { address: PLACE, fees: '150' },
      { Fee: '40' },
      { kind: 'alert', text: 'Please fill all the mandatory fields public' },
    ],
    [
      'a private activity with an emptied list',
      { address: DATED, status: 'private', invitation: [] },
      {},
      { kind: 'pass' },
    ],
  ])('%s', (_case, change, formChange, result) => {
    // `formChange` is spread last so that a row can override the prepared values.
    expect(finalCheck(draft(change), { ...ready, ...formChange })).toEqual(result);
  });
});

describe('createBody', () => {
  // The form behind the body cases; where the draft has a value of its own for the same key, the
  // cases below show which one is sent.
  const filled = form({ name: 'Beach run', sport: FOOTBALL, players: '10', teams: '2' });

  it('sends a free public activity at a map place with the keys in order, the empty ones left out', () => {
    const body = createBody(draft({ address: DATED }), filled, null);
    // toEqual ignores keys whose value is undefined, so this comparison alone would not show that
    // the empty ones are left out.
    expect(body).toEqual({
      sports_id: 's-football',
      event_time_slot: [],
      address: DATED,
      name: 'Beach run',
      status: 'public',
      no_of_players: '10',
      no_of_team: '2',
      fees: '0',
      gender: 'male',
    });
    // Object.keys lists undefined-valued keys too and keeps insertion order, so this proves both
    // the absence of the empty keys and the order.
    expect(Object.keys(body)).toEqual([
      'sports_id',
      'event_time_slot',
      'address',
      'name',
      'status',
      'no_of_players',
      'no_of_team',
      'fees',
      'gender',
    ]);
  });

  it('sends every key, in order, for a paid private activity on booked hours', () => {
    // Set to disagree with the form on purpose: players '12' against '10' and fees '150' against
    // '40'. The draft's values are the ones expected in the body.
    const booked = draft({
      venue_id: { _id: 'v-sports-city', address: 'Sports City' },
      event_time_slot: HOURS,
      eventDate: '2027-01-08',
      fees: '150',
      status: 'private',
      gender: 'mixed',
      address: DATED,
      invitation: [FRIEND],
      players: '12',
    });
    const body = createBody(booked, { ...filled, description: 'Bring water', Fee: '40' }, null);
    // Comparing entries checks keys, values and order in one go. The venue object is reduced to
    // its _id, and the draft's `invitation` is sent as `invitations`.
    expect(Object.entries(body)).toEqual([
      ['sports_id', 's-football'],
      ['venue_id', 'v-sports-city'],
      ['event_time_slot', HOURS],
      ['address', DATED],
      ['name', 'Beach run'],
      ['status', 'private'],
      ['description', 'Bring water'],
      ['no_of_players', '12'],
      ['no_of_team', '2'],
      ['fees', '150'],
      ['gender', 'mixed'],
      ['invitations', [FRIEND]],
      ['eventDate', '2027-01-08'],
    ]);
  });

  // An expected value of undefined marks a key that must be absent from the body. Booked fees of
  // '0' count as no price, so the typed '60' is sent, whereas '150' in the case above wins over
  // the typed '40'.
  it.each<[string, Partial<EventDraft>, Partial<WizardForm>, Record<string, unknown>]>([
    [
      'an emptied invitation list still goes',
      { address: DATED, invitation: [] },
      {},
      { invitations: [] },
    ],
    [
      'booked hours of no price take the typed fee',
      { address: DATED, fees: '0' },
      { Fee: '60' },
      { fees: '60' },
    ],
    [
      'a venue without an id is left out',
      { address: DATED, venue_id: { address: 'x' } },
      {},
      { venue_id: undefined },
    ],
    [
      'removed booking keys send an empty hours list',
      { address: DATED, event_time_slot: undefined },
      {},
      { event_time_slot: [] },
    ],
    [
      "the draft's privacy wins over the screen's",
      { address: DATED, status: 'private' },
      { privacy: 'public' },
      { status: 'private' },
    ],
  ])('%s', (_case, change, formChange, expected) => {
    const body = createBody(draft(change), { ...filled, ...formChange }, null);
    // Undefined expectations are filtered out here, since toMatchObject would demand that the key
    // exist. For the venue row that leaves an empty object, which matches any body, and the loop
    // below does the real check.
    expect(body).toMatchObject(
      Object.fromEntries(Object.entries(expected).filter(([, value]) => value !== undefined)),
    );
    for (const [key, value] of Object.entries(expected)) {
      if (value === undefined) expect(body).not.toHaveProperty(key);
    }
  });

  // A missing complete_address is what brings in the copied place; the date and time already in
  // the draft are kept beside it.
  it("fills an address without its place text from the copied activity's place", () => {
    const copied = { latitude: 24.4, longitude: 54.6, complete_address: 'Yas Island' };
    const timesOnly = { custom_event_date: '2027-01-08', custom_start_time: '06:00 pm' };
    expect(createBody(draft({ address: timesOnly }), filled, copied).address).toEqual({
      ...timesOnly,
      ...copied,
    });
  });

  // With null for the copy the address goes out with its date alone, neither dropped nor padded
  // with empty place fields.
  it('sends an address without a place text as it is when there is no copy to take one from', () => {
    const timesOnly = { custom_event_date: '2027-01-08' };
    expect(createBody(draft({ address: timesOnly }), filled, null).address).toEqual(timesOnly);
  });
});

describe('texts of the steps', () => {
  // The two dash texts differ: three when nothing is chosen, seven when there is a place without a
  // date. The spacing is exact as well, with no space after the dash in 'Time -10:00' for booked
  // hours but one for custom times.
  it.each<[string, Partial<EventDraft>, string]>([
    ['nothing chosen', {}, '---'],
    [
      'booked hours',
      { eventDate: '2027-01-08', event_time_slot: HOURS },
      'Date - 2027-01-08 Time -10:00 - 11:00',
    ],
    ['a place only', { address: PLACE }, '-------'],
    ['a custom date and times', { address: DATED }, 'Date - 2027-01-08 Time - 06:00 pm - 07:00 pm'],
  ])('the summary line with %s', (_case, change, line) => {
    expect(summaryLine(draft(change))).toBe(line);
  });

  // An invitee changes the title on the last step and not before: step 2 still reads 'Next'. An
  // emptied list counts as no invitees here, so step 3 falls back to 'Create Event'.
  it.each<[number, Partial<EventDraft>, string]>([
    [0, {}, 'Next'],
    [2, { invitation: [FRIEND] }, 'Next'],
    [3, {}, 'Create Event'],
    [3, { invitation: [] }, 'Create Event'],
    [3, { invitation: [FRIEND] }, 'Send Invitation'],
  ])('the right button on step %i reads', (step, change, title) => {
    // The table types its steps as plain numbers, so the cast narrows them to the four values
    // nextTitle accepts.
    expect(nextTitle(step as 0 | 1 | 2 | 3, draft(change))).toBe(title);
  });
});

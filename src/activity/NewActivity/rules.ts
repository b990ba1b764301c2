import { inviteeId, type Event, type EventAddress } from '@/activity/records';
import { dayjs } from '@/services/utils/dates';
import type { DraftAddress, DraftInvitee, EventDraft } from '@/store/slices/defaultEventDraft';

import { uniqueInvitees } from '../draftInvitees';

export const ERROR_TAG = 'Scr-NewActivity: ';

export const STEP_TITLES = ['Activity', 'Location', 'Invitation', 'Confirmation'] as const;
export type Step = 0 | 1 | 2 | 3;

export const ERROR_TEXTS = {
  name: 'Activity title is mandatory',
  sport: 'Activity Activity/Sport is mandatory',
  location: 'Location is mandatory',
  date: 'Accurate date is mandatory',
  invitation: 'This filed is mandatory',
  players: 'Number of Players is mandatory',
  teams: 'This filed is mandatory',
  fee: 'Fee per activity is mandatory',
} as const;

export type ErrorName = keyof typeof ERROR_TEXTS;
export type ErrorFlags = Record<ErrorName, boolean>;

export const NO_ERRORS: ErrorFlags = {
  name: false,
  sport: false,
  location: false,
  date: false,
  invitation: false,
  players: false,
  teams: false,
  fee: false,
};

export const PLAYERS_FIRST_ALERT = 'First You need enter number of players';
export const CREATED_TEXT = 'Your event is successfully created';
export const CREATED_TOAST = 'Event has been created';
export const OVERLAY_CLOSED_ALERT = 'Modal has been closed.';

export type Gender = 'male' | 'female' | 'mixed';
export type Privacy = 'public' | 'private';
export type Teams = '1' | '2';
export type FeeKind = 'free' | 'paid';

export interface ChosenSport {
  name: string;
  id: string;
}

/** What the wizard's controls show. */
export interface WizardForm {
  name: string;
  sport: ChosenSport | null;
  gender: Gender;
  privacy: Privacy;
  description: string;
  players: string;
  teams: Teams;
  invitationArray: DraftInvitee[];
  freePaid: FeeKind;
  /** The fee of the whole activity in AED, as typed ("0" when free). */
  Fee: string;
  /** What was typed in the fee-per-player field; it changes nothing shown. */
  member: string;
}

/** What the copy mode takes from its params before the copied activity has loaded. */
export interface CopyParams {
  name?: string;
  description?: string;
  teams?: unknown;
}

const teamsOf = (value: unknown): Teams | undefined =>
  String(value) === '1' || String(value) === '2' ? (String(value) as Teams) : undefined;

export const initialForm = (role: string | undefined, params: CopyParams = {}): WizardForm => ({
  name: params.name ?? '',
  sport: null,
  gender: 'male',
  privacy: 'public',
  description: params.description ?? '',
  players: '',
  teams: teamsOf(params.teams) ?? '1',
  invitationArray: [],
  ...feeStart(role),
  member: '',
});

const isBusiness = (role: string | undefined) => role === 'venue' || role === 'freelance';

/** A business's activity starts paid with no fee, a player's free. */
export const feeStart = (role: string | undefined): Pick<WizardForm, 'freePaid' | 'Fee'> =>
  isBusiness(role) ? { freePaid: 'paid', Fee: '' } : { freePaid: 'free', Fee: '0' };

/** Only businesses set their fee without a per-player share. */
export const showsFeePerPlayer = (role: string | undefined) => !isBusiness(role);

/** Numbers are typed without signs, separators or symbols. */
export const digitsOnly = (text: string): string => text.replace(/[-\s#*;,.<>{}[\]\\/]/g, '');

/** The fee divided among the players, with two decimals; empty while there is no share. */
export function feePerPlayer(fee: string, players: string): string {
  if (fee === '') return '';
  const share = Number(fee) / Number(players);
  return Number.isFinite(share) ? share.toFixed(2) : '';
}

/** A fee between 0 and 2 AED is too small to charge. */
export function feeTooSmall(fee: string): boolean {
  const amount = Number(fee);
  return amount > 0 && amount < 2;
}

const blank = (value: unknown) => value === '' || value === null || value === undefined;

type StepResult = { errors: Partial<ErrorFlags>; next: boolean };

/** "Next" on "Activity": a name, then a sport. */
export function leaveActivityStep(form: WizardForm): StepResult {
  if (form.name === '') return { errors: { name: true }, next: false };
  if (!form.sport?.id) return { errors: { sport: true }, next: false };
  return { errors: { name: false, sport: false }, next: true };
}

const hasLatitude = (address: DraftAddress | null | undefined) =>
  address?.latitude !== undefined && address.latitude !== null;

const hasEventDate = (draft: EventDraft) =>
  !blank(draft.eventDate) || !blank(draft.address?.custom_event_date);

const bookedHours = (draft: EventDraft) => !blank(draft.event_time_slot?.[0]?.start_time);

/** "Next" on "Location": a place and a date that passed the date step's checks. */
export function leaveLocationStep(draft: EventDraft, dateError: boolean): StepResult {
  const errors = { location: !hasLatitude(draft.address), date: !hasEventDate(draft) };
  const customReady =
    !blank(draft.address?.custom_event_date) && hasLatitude(draft.address) && !dateError;
  return { errors, next: bookedHours(draft) || customReady };
}

/** "Next" on "Invitation": players and teams, and invitees for a private activity. */
export function leaveInvitationStep(draft: EventDraft, form: WizardForm): StepResult {
  const counted = form.players !== '' && !blank(form.teams);
  const errors: Partial<ErrorFlags> = {
    players: form.players === '',
    teams: blank(form.teams),
    fee: false,
  };
  if (draft.status === 'private') {
    if (!Array.isArray(draft.invitation))
      return { errors: { ...errors, invitation: true }, next: false };
    return { errors: { ...errors, invitation: false }, next: counted };
  }
  return { errors: counted ? { ...errors, invitation: false } : errors, next: counted };
}

/** The form as the draft keeps it before the invitation picker or the create. */
export function storedForm(form: WizardForm): Partial<EventDraft> {
  return {
    draft: false,
    name: form.name,
    sports_id: form.sport?.id ?? '',
    players: form.players,
    teams: form.teams,
    member: form.member,
    Fee: form.Fee,
    description: form.description,
    selectedOption: form.gender,
    Option: form.privacy,
  };
}

export type FinalCheck = { kind: 'pass' } | { kind: 'feeError' } | { kind: 'alert'; text: string };

/** The last step's check of the whole draft, as its privacy asks. */
export function finalCheck(draft: EventDraft, form: WizardForm): FinalCheck {
  const privacy = draft.status === 'private' ? 'private' : 'public';
  const complete =
    (!blank(draft.address) || !blank(draft.timeSlote)) &&
    form.players !== '' &&
    !blank(form.teams) &&
    hasEventDate(draft) &&
    (!blank(draft.fees) || form.Fee !== '') &&
    (privacy === 'public' || Array.isArray(draft.invitation));
  if (complete) return { kind: 'pass' };
  // A free place never has booked hours' fees, so its failures always land on the fee line.
  if (form.Fee === '' || blank(draft.fees)) return { kind: 'feeError' };
  return { kind: 'alert', text: `Please fill all the mandatory fields ${privacy}` };
}

/** The copied activity's place, for a draft whose address lacks one. */
export interface CopiedPlace {
  latitude?: number;
  longitude?: number;
  complete_address?: string;
}

function postedAddress(
  address: DraftAddress | null,
  copied: CopiedPlace | null,
): DraftAddress | null {
  if (!address || !blank(address.complete_address) || !copied) return address;
  return {
    ...address,
    complete_address: copied.complete_address,
    latitude: copied.latitude,
    longitude: copied.longitude,
  };
}

const bookedFees = (fees: EventDraft['fees']) => !blank(fees) && Number(fees) !== 0;

/** The create request's body: its keys in the server's order, the empty ones left out. */
export function createBody(
  draft: EventDraft,
  form: WizardForm,
  copied: CopiedPlace | null,
): Record<string, unknown> {
  const venue = draft.venue_id;
  const body: Record<string, unknown> = {
    sports_id: form.sport?.id,
    venue_id: venue && typeof venue === 'object' && venue._id ? venue._id : '',
    event_time_slot: draft.event_time_slot ?? [],
    address: postedAddress(draft.address, copied),
    name: form.name,
    status: draft.status || form.privacy,
    description: form.description,
    no_of_players: draft.players || form.players,
    no_of_team: form.teams,
    fees: bookedFees(draft.fees) ? draft.fees : form.Fee,
    gender: draft.gender || form.gender,
    invitations: draft.invitation ?? '',
    eventDate: draft.eventDate || '',
  };
  return Object.fromEntries(Object.entries(body).filter(([, value]) => !blank(value)));
}

/** The right button's title: "Next" before the last step. */
export function nextTitle(step: Step, draft: EventDraft): string {
  if (step < 3) return 'Next';
  return draft.invitation?.length ? 'Send Invitation' : 'Create Event';
}

/** The place text of the "Location" step. */
export function placeText(draft: EventDraft, copied: CopiedPlace | null): string {
  return draft.address?.complete_address || copied?.complete_address || '---';
}

/** The place the map section shows: the draft's, else the copied activity's. */
export function passedAddress(draft: EventDraft, copied: DraftAddress | null): DraftAddress | null {
  if (hasLatitude(draft.address)) return draft.address;
  return copied ?? null;
}

const longDay = (text: string) => dayjs(text).format('YYYY-MM-DD');

/** The one summary line under "Select Activity Date and Time ". */
export function summaryLine(draft: EventDraft): string {
  const slot = draft.event_time_slot?.[0];
  const slotText = (lead: string) => (slot ? `${lead}${slot.start_time} - ${slot.end_time}` : '');
  const address = draft.address;
  if (!address) {
    const date = draft.eventDate ? `Date - ${longDay(draft.eventDate)}` : '---';
    return date + slotText(' Time -');
  }
  const date = address.custom_event_date
    ? `Date - ${longDay(address.custom_event_date)}`
    : '-------';
  const times =
    address.custom_start_time && address.custom_end_time
      ? ` Time - ${address.custom_start_time} - ${address.custom_end_time}`
      : '';
  return date + slotText(' Time -  ') + times;
}

/** The chips after the one at `index` is pressed away. */
export const withoutChip = (chips: readonly DraftInvitee[], index: number): DraftInvitee[] =>
  chips.filter((_chip, at) => at !== index);

const GENDERS: readonly string[] = ['male', 'female', 'mixed'];
const PRIVACIES: readonly string[] = ['public', 'private'];

/** What a copied activity fills in: the form, the draft's patch and the preset date and times. */
export interface CopiedActivity {
  form: Partial<WizardForm>;
  draft: Partial<EventDraft>;
  address: EventAddress | null;
  /** Present when the copied address holds a date and both times. */
  times?: { day: string; start: string; end: string };
}

export function copiedActivity(event: Event): CopiedActivity {
  const form: Partial<WizardForm> = {};
  const sport = event.sports_id;
  if (sport?._id) form.sport = { name: sport.name, id: sport._id };
  if (event.name !== undefined) form.name = event.name;
  if (event.no_of_players !== undefined) form.players = String(event.no_of_players);
  const teams = teamsOf(event.no_of_team);
  if (teams) form.teams = teams;
  if (event.gender && GENDERS.includes(event.gender)) form.gender = event.gender as Gender;
  if (event.description !== undefined) form.description = event.description;
  if (event.status && PRIVACIES.includes(event.status)) form.privacy = event.status as Privacy;
  const paid = (event.fees ?? 0) > 0;
  form.freePaid = paid ? 'paid' : 'free';
  form.Fee = paid ? String(event.fees) : '0';
  const invitees = (event.invitations ?? [])
    .map(inviteeId)
    .filter((id): id is string => id !== undefined)
    .map((recevier_id) => ({ recevier_id }));
  form.invitationArray = uniqueInvitees(invitees);
  const address = event.address ?? null;
  const draft: Partial<EventDraft> = { invitation: form.invitationArray, address };
  if (form.privacy) draft.status = form.privacy;
  if (form.gender) draft.gender = form.gender;
  const { custom_event_date: day, custom_start_time: start, custom_end_time: end } = address ?? {};
  return { form, draft, address, ...(day && start && end ? { times: { day, start, end } } : {}) };
}

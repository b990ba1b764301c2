import { lacksNothing, type ProfileFacts } from '@/account/profileCompletion';
import type { Sport } from '@/activity/records';
import type { ImageFile } from '@/platform/imagePicker/types';
import type { Gender } from '@/profile/records';
import { API, USER_URL } from '@/services/api';
import {
  isStatusSuccess,
  REFUSED,
  type StatusEnvelope,
  type SuccessEnvelope,
} from '@/services/envelopes';
import type { FormValue } from '@/services/multipart';
import { birthDateText, dayText, type Greeting } from '@/services/utils/dates';

/** The tag of a failed request, before its address. */
export const ERROR_TAG = 'Scr-ProgressBar: ';
export const PICK_ERROR_TAG = `${ERROR_TAG}IMAGESELECTION`;

/** How long after mounting the wizard decides whether to open. */
export const DECISION_DELAY_MS = 2000;

export const SUBTITLE = 'For a better experience, please complete your profile';
export const NOT_SELECTED = 'Not selected yet';
export const MESSAGES = {
  dob: 'Please select your dob',
  gender: 'Please select your gender',
  sports: 'Please select sports',
} as const;
/** What a refused update tells the user: the wizard has moved on, but that step was not saved. */
export function refusalText(answer: SuccessEnvelope | null | undefined): string {
  return answer?.message || answer?.error || REFUSED;
}

export type StepContent = 'information' | 'sports' | 'picture';

export type WizardCase =
  | 'three'
  | 'GenderAndSports'
  | 'GenderAndPicture'
  | 'SportsAndPicture'
  | 'GenderOrDob'
  | 'Sports'
  | 'Nothing';

/** Each case's steps in order; `totalSteps` is their count. */
export const CASE_STEPS: Record<WizardCase, readonly StepContent[]> = {
  three: ['information', 'sports', 'picture'],
  GenderAndSports: ['information', 'sports'],
  GenderAndPicture: ['information', 'picture'],
  SportsAndPicture: ['sports', 'picture'],
  GenderOrDob: ['information'],
  Sports: ['sports'],
  Nothing: [],
};

/** The case for the facts; null when the profile has everything and nothing is decided. */
export function decideCase(facts: ProfileFacts): WizardCase | null {
  const information = facts.hasGender && facts.hasDob;
  const { hasSports: sports, hasPicture: picture } = facts;
  if (information && sports) return picture ? null : 'Nothing';
  if (information) return picture ? 'Sports' : 'SportsAndPicture';
  if (sports) return picture ? 'GenderOrDob' : 'GenderAndPicture';
  return picture ? 'GenderAndSports' : 'three';
}

export const STEP_TITLES: Record<StepContent, string> = {
  information: 'Update information',
  sports: 'Favourite sports',
  picture: 'Update profile',
};

export function greetingLine(username: string | undefined, greeting: Greeting | undefined): string {
  return `Hi ${username ?? ''}, ${greeting ?? ''}`;
}

export function counterText(index: number, totalSteps: number): string {
  return `Step ${index + 1} of ${totalSteps}`;
}

/** The share of the progress line the fill covers, 0 to 1. */
export function progressShare(index: number, totalSteps: number): number {
  return totalSteps > 0 ? (index + 1) / totalSteps : 0;
}

export function isLastStep(index: number, totalSteps: number): boolean {
  return index + 1 >= totalSteps;
}

export function forwardTitle(index: number, totalSteps: number): 'Finish' | 'Next' {
  return isLastStep(index, totalSteps) ? 'Finish' : 'Next';
}

/** How the date row shows a chosen birth date: "2000 January 02". */
export function dobText(dob: Date | null): string {
  return dob ? birthDateText(dob) : NOT_SELECTED;
}

export interface SportEntry {
  name: string;
  id: string;
  chosen: boolean;
}

/** Sports listed first, in this order, when the server has them. */
export const PREFERRED_SPORTS = [
  'Football',
  'Golf',
  'Cricket',
  'Basketball',
  'Volleybal',
  'Boxing',
];

function preferredRank(name: string): number {
  const rank = PREFERRED_SPORTS.indexOf(name);
  return rank < 0 ? PREFERRED_SPORTS.length : rank;
}

/** The list the sports answer gives: the preferred sports first, the rest in the server's order. */
export function sportEntries(answer: StatusEnvelope<Sport[]> | undefined): SportEntry[] {
  if (!isStatusSuccess(answer)) return [];
  const entries = (answer?.data ?? []).map((sport) => ({
    name: sport.name,
    id: sport._id,
    chosen: false,
  }));
  // The sort is stable, so equal ranks keep the server's order.
  return entries.sort((a, b) => preferredRank(a.name) - preferredRank(b.name));
}

/** The entries whose name holds the search text, regardless of case; all for an empty text. */
export function shownSports(entries: readonly SportEntry[], search: string): SportEntry[] {
  const wanted = search.toUpperCase();
  return entries.filter((entry) => entry.name.toUpperCase().includes(wanted));
}

export function toggleSport(entries: readonly SportEntry[], id: string): SportEntry[] {
  return entries.map((entry) => (entry.id === id ? { ...entry, chosen: !entry.chosen } : entry));
}

/** What a profile lacks that the wizard can save. */
export type ProfileItem = 'gender' | 'dob' | 'sports';

export type ProfileUpdate =
  | { kind: 'form'; url: string; fields: [string, FormValue][]; saves: ProfileItem[] }
  | { kind: 'json'; url: string; body: { sports: string[] }; saves: ProfileItem[] };

/** The information form: only what was chosen, the date as "YYYY-MM-DD" before the gender. */
export function informationUpdate(dob: Date | null, gender: Gender | null): ProfileUpdate {
  const fields: [string, FormValue][] = [];
  const saves: ProfileItem[] = [];
  if (dob) {
    fields.push(['dob', dayText(dob)]);
    saves.push('dob');
  }
  if (gender) {
    fields.push(['gender', gender]);
    saves.push('gender');
  }
  return { kind: 'form', url: USER_URL, fields, saves };
}

/** Every chosen sport, hidden by the search or not, in the list's order. */
export function sportsUpdate(entries: readonly SportEntry[]): ProfileUpdate {
  const sports = entries.filter((entry) => entry.chosen).map((entry) => entry.id);
  return { kind: 'json', url: API.USER_SPORTS, body: { sports }, saves: ['sports'] };
}

export function pictureUpdate(picture: ImageFile): ProfileUpdate {
  return {
    kind: 'form',
    url: USER_URL,
    fields: [
      ['name', 'Image Upload'],
      ['profileImage', picture],
    ],
    saves: [],
  };
}

export interface ErrorFlags {
  dob: boolean;
  gender: boolean;
  sports: boolean;
}

export const NO_ERRORS: ErrorFlags = { dob: false, gender: false, sports: false };

export interface WizardChoices {
  gender: Gender | null;
  dob: Date | null;
  sports: readonly SportEntry[];
  picture: ImageFile | null;
}

/** What "Next" or "Finish" does: stay with these error flags, or go on, sending the update. */
export type ForwardOutcome =
  { kind: 'stay'; errors: ErrorFlags } | { kind: 'go'; update: ProfileUpdate | null };

const stay = (errors: Partial<ErrorFlags>): ForwardOutcome => ({
  kind: 'stay',
  errors: { ...NO_ERRORS, ...errors },
});

function informationOutcome(facts: ProfileFacts, choices: WizardChoices): ForwardOutcome {
  const dobGiven = facts.hasDob || choices.dob !== null;
  const genderGiven = facts.hasGender || choices.gender !== null;
  if (!dobGiven && !genderGiven) return stay({ dob: true, gender: true });
  if (!dobGiven) return stay({ dob: true });
  // A chosen date is enough to go on, even when the gender is still missing.
  if (!facts.hasDob) return { kind: 'go', update: informationUpdate(choices.dob, choices.gender) };
  if (!genderGiven) return stay({ gender: true });
  return { kind: 'go', update: informationUpdate(choices.dob, choices.gender) };
}

export function forwardOutcome(
  content: StepContent,
  facts: ProfileFacts,
  choices: WizardChoices,
): ForwardOutcome {
  switch (content) {
    case 'information':
      return informationOutcome(facts, choices);
    case 'sports':
      return choices.sports.some((entry) => entry.chosen)
        ? { kind: 'go', update: sportsUpdate(choices.sports) }
        : stay({ sports: true });
    case 'picture':
      return { kind: 'go', update: choices.picture ? pictureUpdate(choices.picture) : null };
  }
}

/**
 * Whether an accepted update leaves nothing among gender, birth date and favourite sports
 * missing, counting what the profile had at mount and what earlier updates saved. An update
 * that saves none of them (the picture) completes nothing.
 */
export function completesProfile(
  facts: ProfileFacts,
  savedBefore: ReadonlySet<ProfileItem>,
  update: ProfileUpdate,
): boolean {
  if (update.saves.length === 0) return false;
  const saved = new Set([...savedBefore, ...update.saves]);
  return lacksNothing({
    ...facts,
    hasGender: facts.hasGender || saved.has('gender'),
    hasDob: facts.hasDob || saved.has('dob'),
    hasSports: facts.hasSports || saved.has('sports'),
  });
}

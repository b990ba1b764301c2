import type { Event, BusinessVenue, Sport } from '@/activity/records';
import type { MainStackParamList } from '@/app/navigation/types';
import type { Package } from '@/commerce/records';
import type { GlyphKey } from '@/controls/glyphs';
import type { ImageFile } from '@/platform/imagePicker/types';
import { isBusinessRole } from '@/profile/records';
import {
  type DocsPage,
  isStatusSuccess,
  isSuccess,
  REFUSED,
  type StatusEnvelope,
  type SuccessEnvelope,
  type WithId,
} from '@/services/envelopes';
import type { FormValue } from '@/services/multipart';
import { ApiError } from '@/services/request';
import { dayjs } from '@/services/utils/dates';

import type { EditBody } from '../postRequests';
import type { FeedPost } from '../records';

export const ERROR_TAG = 'Scr-Posts: ';
export const VENUE_SEARCH_TAG = 'Scr-LocationDropDown: ';
export const UPLOAD_FAILED =
  'Image is not uploaded, please check your internet connection and try again.';

// --- records and choices ----------------------------------------------------------------------

/** A venue as the venue search lists it, each with its id. */
export type SearchedVenue = WithId<BusinessVenue>;
/** One of the signed-in business's future activities. */
export type OwnActivity = WithId<Event>;
/** One of the signed-in business's packages. */
export type OwnPackage = WithId<Package>;

/** A row of a choice sheet; `SearchPicker` marks the chosen one in `selected`. */
export interface Choice {
  id: string;
  name: string;
  selected: boolean;
}

export type SportChoice = Choice;
export type ActivityChoice = OwnActivity & Choice;
export type PackageChoice = OwnPackage & Choice;

export function sportChoices(answer: StatusEnvelope<Sport[]> | undefined): SportChoice[] {
  if (!isStatusSuccess(answer)) return [];
  return (answer?.data ?? []).map((sport) => ({
    name: sport.name,
    id: sport._id,
    selected: false,
  }));
}

type OwnListAnswer<T> = SuccessEnvelope<DocsPage<T>> | undefined;

function activeDocs<T extends { is_active?: boolean }>(answer: OwnListAnswer<T>): T[] {
  if (!isSuccess(answer)) return [];
  return (answer?.data?.docs ?? []).filter((record) => record.is_active === true);
}

export function activityChoices(answer: OwnListAnswer<OwnActivity>): ActivityChoice[] {
  return activeDocs(answer).map((activity) => ({
    ...activity,
    name: activity.name ?? '',
    id: activity._id,
    selected: false,
  }));
}

export function packageChoices(answer: OwnListAnswer<OwnPackage>): PackageChoice[] {
  return activeDocs(answer).map((pack) => ({
    ...pack,
    name: pack.package_name ?? '',
    id: pack._id,
    selected: false,
  }));
}

// --- the form ---------------------------------------------------------------------------------

/** The sheet's entry with its row index, or the edited post's own sport. */
export type ChosenSport = (SportChoice & { index: number }) | (Sport & { selected: true });
/** A venue of the search, or the edited post's own venue. */
export type ChosenVenue = SearchedVenue | (BusinessVenue & { selected: true });

export type LinkChip = 'activity' | 'package';
export type ComposerMode = 'new' | 'edit';

export interface ComposerState {
  source: ImageFile;
  description: string;
  currentSports: ChosenSport | null;
  sports_id: string;
  currentVenue: ChosenVenue | null;
  venue_id: string;
  isActivity: boolean;
  isPackage: boolean;
  currentactivityId: string | null;
  currentactivityName: string;
  currentpackageId: string | null;
  currentpackageName: string;
  actPackError: boolean;
  editableItem: FeedPost | null;
  isLinkedActivity: boolean;
  isLinkedPackage: boolean;
}

/** What the form holds when it was opened without a picture: the checks stop at it. */
const NO_PICTURE: ImageFile = { uri: '', type: '', name: '' };

/** The form as the screen opens: empty, or the edited post's own values. */
export function initialComposerState({ source, item }: MainStackParamList['Post']): ComposerState {
  const empty: ComposerState = {
    source: source ?? NO_PICTURE,
    description: '',
    currentSports: null,
    sports_id: '',
    currentVenue: null,
    venue_id: '',
    isActivity: false,
    isPackage: false,
    currentactivityId: null,
    currentactivityName: '',
    currentpackageId: null,
    currentpackageName: '',
    actPackError: false,
    editableItem: null,
    isLinkedActivity: false,
    isLinkedPackage: false,
  };
  if (!item?._id) return empty;
  const linkedActivity = Boolean(item.activity?._id);
  const linkedPackage = Boolean(item.package?._id);
  return {
    ...empty,
    description: item.description ?? '',
    // A post linked to both shows as the card shows it: by its package.
    isActivity: linkedActivity && !linkedPackage,
    isPackage: linkedPackage,
    isLinkedActivity: linkedActivity,
    isLinkedPackage: linkedPackage,
    currentactivityId: item.activity?._id ?? null,
    currentactivityName: item.activity?.name ?? '',
    currentpackageId: item.package?._id ?? null,
    currentpackageName: item.package?.package_name ?? '',
    currentVenue: item.venue_id ? { ...item.venue_id, selected: true } : null,
    venue_id: item.venue_id?._id ?? '',
    currentSports: item.sports_id ? { ...item.sports_id, selected: true } : null,
    sports_id: item.sports_id?._id ?? '',
    editableItem: item,
  };
}

export function composerMode(state: ComposerState): ComposerMode {
  return state.editableItem ? 'edit' : 'new';
}

export type ComposerAction =
  | { type: 'describe'; text: string }
  | { type: 'chooseSport'; entry: SportChoice; index: number }
  | { type: 'clearSport' }
  | { type: 'chooseVenue'; venue: SearchedVenue }
  | { type: 'clearVenue' }
  | { type: 'pressChip'; chip: LinkChip }
  | { type: 'chooseLink'; choice: Choice }
  | { type: 'markLinkMissing' };

export function composerReducer(state: ComposerState, action: ComposerAction): ComposerState {
  switch (action.type) {
    case 'describe':
      return { ...state, description: action.text };
    case 'chooseSport':
      return {
        ...state,
        currentSports: { ...action.entry, index: action.index },
        sports_id: action.entry.id,
      };
    case 'clearSport':
      return { ...state, currentSports: null, sports_id: '' };
    case 'chooseVenue':
      return { ...state, currentVenue: action.venue, venue_id: action.venue._id };
    case 'clearVenue':
      return { ...state, currentVenue: null, venue_id: '' };
    case 'pressChip': {
      const on = action.chip === 'activity' ? state.isActivity : state.isPackage;
      // The chip that is on turns both off; the other one turns on alone.
      return {
        ...state,
        isActivity: !on && action.chip === 'activity',
        isPackage: !on && action.chip === 'package',
      };
    }
    case 'chooseLink':
      // Both choices stay stored; the chip that is on decides which one counts.
      return state.isActivity
        ? {
            ...state,
            currentactivityId: action.choice.id,
            currentactivityName: action.choice.name,
            actPackError: false,
          }
        : {
            ...state,
            currentpackageId: action.choice.id,
            currentpackageName: action.choice.name,
            actPackError: false,
          };
    case 'markLinkMissing':
      return { ...state, actPackError: true };
  }
}

// --- sending ----------------------------------------------------------------------------------

export interface FailedCheck {
  message: string;
  icon: GlyphKey;
  /** Whether it shows the selection row's error line. */
  marksLink: boolean;
}

interface Check extends FailedCheck {
  /** The edit sends with the post's picture and may drop the sport. */
  newPostOnly: boolean;
  fails: (state: ComposerState) => boolean;
}

const CHECKS: Check[] = [
  {
    newPostOnly: true,
    fails: (state) => !state.source.uri,
    message: 'Please select the image',
    icon: 'camera',
    marksLink: false,
  },
  {
    newPostOnly: true,
    fails: (state) => state.sports_id === '',
    message: 'Please select the sport',
    icon: 'info',
    marksLink: false,
  },
  {
    newPostOnly: false,
    fails: (state) => state.isActivity && !state.currentactivityId,
    message: 'Please select the activity',
    icon: 'info',
    marksLink: true,
  },
  {
    newPostOnly: false,
    fails: (state) => state.isPackage && !state.currentpackageId,
    message: 'Please select the package',
    icon: 'info',
    marksLink: true,
  },
];

/** The first check the form fails before it may be sent, if any. */
export function failedCheck(state: ComposerState, mode: ComposerMode): FailedCheck | undefined {
  const check = CHECKS.find(
    (candidate) => (mode === 'new' || !candidate.newPostOnly) && candidate.fails(state),
  );
  return check && { message: check.message, icon: check.icon, marksLink: check.marksLink };
}

export type CreateField = readonly [string, FormValue];

/** The create form's parts, in the order the server reads them. */
export function createFields(state: ComposerState): CreateField[] {
  const fields: CreateField[] = [['file', state.source]];
  if (state.description !== '') fields.push(['description', state.description]);
  if (state.venue_id !== '') fields.push(['venue_id', state.venue_id]);
  fields.push(['sports_id', state.sports_id]);
  if (state.isActivity && state.currentactivityId) {
    fields.push(['activity', state.currentactivityId]);
  }
  if (state.isPackage && state.currentpackageId) fields.push(['package', state.currentpackageId]);
  return fields;
}

/**
 * The edit's JSON: null removes a sport or venue from the post. Switching the link sends the new
 * one first and unlinks the old kind, when the post had it.
 */
export function editBody(state: ComposerState): EditBody {
  const body: EditBody = {
    description: state.description.trim(),
    sports_id: state.sports_id || null,
    venue_id: state.venue_id || null,
  };
  if (state.isPackage) {
    body.package = state.currentpackageId;
    if (state.isLinkedActivity) body.activity = null;
  } else if (state.isActivity) {
    body.activity = state.currentactivityId;
    if (state.isLinkedPackage) body.package = null;
  }
  return body;
}

/** Why a sheet's list was refused: the server's `error` or `message`, or a plain word. */
export function listRefusalText(
  answer: { error?: string; message?: string } | null | undefined,
): string {
  return answer?.error || answer?.message || REFUSED;
}

/** The `message` text of an answer body or an error; duck-typed, as errors may come from another realm. */
function messageOf(value: unknown): string {
  if (typeof value !== 'object' || value === null || !('message' in value)) return '';
  return typeof value.message === 'string' ? value.message : '';
}

/** The alert of a create that got no usable answer: the server's word, the failure's, or ours. */
export function uploadFailureText(failure: unknown): string {
  const serverMessage = failure instanceof ApiError ? messageOf(failure.response?.data) : '';
  return serverMessage || messageOf(failure) || UPLOAD_FAILED;
}

// --- what the form shows ----------------------------------------------------------------------

const presentTime = () => dayjs().fromNow();

/** The preview's sport line: the chosen sport or the hint, and the age of a post sent now. */
export function sportLineText(sport: ChosenSport | null): string {
  return sport ? `${sport.name} , ${presentTime()}` : `Selected sport, ${presentTime()}`;
}

export function venueLineText(venue: ChosenVenue | null): string {
  return venue ? (venue.address ?? '') : 'Selected Venue';
}

export interface LinkRow {
  /** The link glyph with "Link your post (OPTIONAL)". */
  label: boolean;
  /** Which of the two chips can be turned on: each needs something in its list. */
  usable: Record<LinkChip, boolean>;
}

/** Only businesses with something to link see the link row, with both chips. */
export function linkRow(
  role: string | undefined,
  activityCount: number,
  packageCount: number,
): LinkRow | undefined {
  if (!isBusinessRole(role) || activityCount + packageCount === 0) return undefined;
  return {
    label: activityCount > 0,
    usable: { activity: activityCount > 0, package: packageCount > 0 },
  };
}

export interface LinkSelection {
  label: string;
  value: string;
  error: string;
  sheetTitle: string;
  sheetPlaceholder: string;
}

/** The selection row and sheet of the chip that is on; none while both are off. */
export function linkSelection(state: ComposerState): LinkSelection | undefined {
  if (state.isActivity) {
    return {
      label: 'Select Activity',
      value: state.currentactivityName || 'Activity not selected yet',
      error: 'Please select your activity',
      sheetTitle: 'Your Activities',
      sheetPlaceholder: 'Select in Activities',
    };
  }
  if (state.isPackage) {
    return {
      label: 'Select Package',
      value: state.currentpackageName || 'Package not selected yet',
      error: 'Please select your package',
      sheetTitle: 'Your Packages',
      sheetPlaceholder: 'Select in Packages',
    };
  }
  return undefined;
}

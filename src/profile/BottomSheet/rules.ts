/** One row of the action sheet. */
import type { Relation } from '../profileRules';

export interface SheetOption {
  id: number;
  /** Its label; "friend request", "Share user profile" and "Share user calendar" also act. */
  title: string;
  /** The glyph key, and the key of its action. */
  iconType: string;
  /** The host carries its action out. */
  callBackEnabled?: boolean;
}

export type { Relation };

export const FRIEND_ROW = 'friend request';
export const SHARE_PROFILE = 'Share user profile';
export const SHARE_CALENDAR = 'Share user calendar';

/** The icon key of the calendar row: hidden for a player (only shown with a place). */
const calendarIcon = (isBusiness: boolean) => (isBusiness ? 'share' : 'locationDot');

/** The own profile's menu; the dark-mode row follows the theme. */
export function ownMenuOptions(isDark: boolean, isBusiness: boolean): SheetOption[] {
  const host = (id: number, title: string, iconType: string): SheetOption => ({
    id,
    title,
    iconType,
    callBackEnabled: true,
  });
  return [
    host(0, 'Edit profile', 'edit'),
    host(1, 'Purchase history', 'history'),
    host(2, isDark ? 'Disable dark mode' : 'Enable dark mode', isDark ? 'on' : 'off'),
    { id: 8, title: SHARE_PROFILE, iconType: 'share' },
    { id: 9, title: SHARE_CALENDAR, iconType: calendarIcon(isBusiness) },
    { id: 10, title: 'Copy user profile', iconType: 'copy' },
    host(4, 'Blocked users', 'block'),
    host(3, 'Update password', 'key'),
    host(5, 'Share feedback', 'feedback'),
    host(6, 'Terms & Conditions', 'shield'),
    host(7, 'Log Out', 'exit'),
  ];
}

/** The options of another user's profile. */
export function otherUserOptions(isBusiness: boolean): SheetOption[] {
  return [
    { id: 0, title: FRIEND_ROW, iconType: 'userCheckMark' },
    { id: 3, title: SHARE_PROFILE, iconType: 'share' },
    { id: 4, title: SHARE_CALENDAR, iconType: calendarIcon(isBusiness) },
    { id: 5, title: 'Copy user profile', iconType: 'copy' },
    { id: 6, title: 'Open Map location', iconType: 'locationDot' },
    { id: 1, title: 'Report user', iconType: 'report' },
    { id: 2, title: 'Block user', iconType: 'block' },
  ];
}

/** The options of a favourite-sport card, both carried out by the card. */
export const CARD_OPTIONS: readonly SheetOption[] = [
  { id: 0, title: 'Modify', iconType: 'edit', callBackEnabled: true },
  { id: 1, title: 'Remove from favourite sports', iconType: 'trash', callBackEnabled: true },
];

export interface SheetContext {
  isDeleted?: boolean;
  isBusiness?: boolean;
  mapAddress?: boolean;
  friend?: Relation;
}

export interface ShownRow {
  option: SheetOption;
  glyph: string;
  label: string;
}

function shownRow(option: SheetOption, friend: Relation): ShownRow {
  if (option.title === FRIEND_ROW) {
    if (friend === 'friends') return { option, glyph: 'userXmark', label: 'Remove friend' };
    if (friend === 'requested') {
      return { option, glyph: 'userCheckMark', label: `Remove ${option.title}` };
    }
    return { option, glyph: 'userPlusMark', label: `Send ${option.title}` };
  }
  if (option.title === SHARE_CALENDAR) return { option, glyph: 'calendar', label: option.title };
  return { option, glyph: option.iconType, label: option.title };
}

/** The rows the sheet shows, in order, with their glyphs and labels. */
export function shownRows(options: readonly SheetOption[], context: SheetContext): ShownRow[] {
  if (context.isDeleted) return [];
  return options
    .filter(
      (option) =>
        option.iconType !== 'locationDot' ||
        (context.isBusiness === true && context.mapAddress === true),
    )
    .map((option) => shownRow(option, context.friend));
}

/** What a tapped row does. */
export type RowAction =
  | { kind: 'host'; key: string; keepsOpen: boolean }
  | { kind: 'removeFriend' | 'withdraw' | 'send' | 'block' | 'report' | 'copy' | 'map' | 'none' }
  | { kind: 'share'; type: 'user' | 'userCalendar'; message: string };

export function rowAction(option: SheetOption, friend: Relation): RowAction {
  const key = option.iconType;
  if (option.callBackEnabled)
    return { kind: 'host', key, keepsOpen: key === 'on' || key === 'off' };
  if (key === 'userCheckMark') {
    if (friend === 'friends') return { kind: 'removeFriend' };
    if (friend === 'requested') return { kind: 'withdraw' };
    if (friend === 'sendRequest') return { kind: 'send' };
    return { kind: 'none' };
  }
  if (key === 'block' || key === 'report' || key === 'copy') return { kind: key };
  if (option.title === SHARE_PROFILE) {
    return { kind: 'share', type: 'user', message: 'Check this profile on VEPO app:\n' };
  }
  if (option.title === SHARE_CALENDAR) {
    return {
      kind: 'share',
      type: 'userCalendar',
      message: 'Check the activities of this user in VEPO app:\n',
    };
  }
  if (key === 'locationDot') return { kind: 'map' };
  return { kind: 'none' };
}

export const REQUEST_REFUSED = 'There is a error please try again.';

/** A refused friend request or block: the answer's `error` as JSON text, else a plain line. */
export function refusalToast(answer: unknown): string {
  const error = (answer as { error?: unknown } | null | undefined)?.error;
  // An empty error says nothing: "null" or "" in a toast would tell the user less still.
  return error === undefined || error === null || error === ''
    ? REQUEST_REFUSED
    : JSON.stringify(error);
}

/** The success line of each friend action. */
export const FRIEND_DONE = {
  send: 'Your friend request has been sent successfully.',
  withdraw: 'Your friend request has been successfully removed.',
  removeFriend: 'Your friend has been successfully removed.',
} as const;

export const SHEET_TAG = 'Scr-BottomSheet: ';
/** How long after the sheet closed the confirmations and the share sheet wait. */
export const AFTER_CLOSE_MS = 1000;
export const LINK_COPIED = 'Link copied to clipboard!';
export const FEEDBACK_SUBJECT = 'Share feedback';

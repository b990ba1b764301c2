import type { ImageFile } from '@/platform/imagePicker/types';
import type { Gender } from '@/profile/records';
import { textOf, type Fields } from '@/services/readers';

/** The profile form as the screen holds it. */
export interface EditForm {
  /** Set only when a picture was picked on this screen. */
  newPicture?: ImageFile;
  firstName: string;
  lastName: string;
  username: string;
  gender?: Gender;
  /** "YYYY-MM-DD", or empty. */
  dob: string;
  location: string;
  /** Of a detection made on this screen; empty otherwise. */
  latitude: string;
  longitude: string;
  bio: string;
  contact_no: string;
  country_code: string;
  country_code_no: string;
  companyId?: string;
}

export interface EditFlags {
  firstName: boolean;
  lastName: boolean;
  usernameEmpty: boolean;
  usernameCharacter: boolean;
  usernameShort: boolean;
  gender: boolean;
  dob: boolean;
  bio: boolean;
  phone: boolean;
}

export const NO_FLAGS: EditFlags = {
  firstName: false,
  lastName: false,
  usernameEmpty: false,
  usernameCharacter: false,
  usernameShort: false,
  gender: false,
  dob: false,
  bio: false,
  phone: false,
};

const REFUSED = new Set([...' `"\'\\!@#$%^&*()+-=[]{};:|,<>/?~']);

/** A blank or one of the listed characters; letters, digits, "_" and "." pass. */
export const hasRefusedCharacter = (username: string) =>
  [...username].some((character) => REFUSED.has(character));

export const BIO_LIMIT = 50;

/** The flags after typing `text` into `field`; the too-short flag is left to Save. */
export function flagsAfterTyping(
  flags: EditFlags,
  field: 'firstName' | 'lastName' | 'username' | 'bio',
  text: string,
): EditFlags {
  switch (field) {
    case 'firstName':
    case 'lastName':
      return { ...flags, [field]: text === '' };
    case 'username':
      return {
        ...flags,
        usernameEmpty: text === '',
        usernameCharacter: text !== '' && hasRefusedCharacter(text),
      };
    case 'bio':
      return { ...flags, bio: text.length > BIO_LIMIT };
  }
}

export type SaveOutcome =
  | { kind: 'phoneInvalid'; flags: EditFlags }
  | { kind: 'business' }
  | { kind: 'invalid'; flags: EditFlags }
  | { kind: 'send'; flags: EditFlags };

const FIELD_CHECKS: [keyof EditFlags, (form: EditForm) => boolean][] = [
  ['firstName', (form) => form.firstName === ''],
  ['lastName', (form) => form.lastName === ''],
  ['usernameEmpty', (form) => form.username === ''],
  ['gender', (form) => form.gender === undefined],
  ['dob', (form) => form.dob === ''],
];

/**
 * What a player's Save does, in order: the phone number (when one is typed), the role, the field
 * checks (the first failing one flagged, the other four cleared), the characters, the length.
 */
export function playerSave(
  form: EditForm,
  flags: EditFlags,
  { phoneValid, role }: { phoneValid: boolean; role: string | undefined },
): SaveOutcome {
  if (form.contact_no !== '' && !phoneValid)
    return { kind: 'phoneInvalid', flags: { ...flags, phone: true } };
  const checked = { ...flags, phone: false };
  if (role !== 'user') return { kind: 'business' };
  const cleared = {
    ...checked,
    firstName: false,
    lastName: false,
    usernameEmpty: false,
    gender: false,
    dob: false,
  };
  const failing = FIELD_CHECKS.find(([, fails]) => fails(form));
  if (failing) return { kind: 'invalid', flags: { ...cleared, [failing[0]]: true } };
  if (hasRefusedCharacter(form.username)) {
    return { kind: 'invalid', flags: { ...cleared, usernameCharacter: true } };
  }
  if (form.username.trim().length < 5) {
    return { kind: 'invalid', flags: { ...cleared, usernameShort: true } };
  }
  return { kind: 'send', flags: { ...cleared, usernameShort: false } };
}

export type FormEntry = [string, string | ImageFile];

const pictureEntries = (form: EditForm): FormEntry[] =>
  form.newPicture
    ? [
        ['name', 'Image Upload'],
        ['profileImage', form.newPicture],
      ]
    : [];

/** A player's form, its keys in the server's order. */
export function playerEntries(form: EditForm, storedUsername: string | undefined): FormEntry[] {
  const username = form.username.toLowerCase();
  return [
    ...pictureEntries(form),
    ...(username !== storedUsername ? [['username', username] as FormEntry] : []),
    ['firstName', form.firstName],
    ['lastName', form.lastName],
    ['gender', form.gender ?? ''],
    ['bio', form.bio],
    ['location', form.location],
    ['latitude', form.latitude],
    ['longitude', form.longitude],
    ['contact_no', form.contact_no],
    ...(form.companyId ? [['comapny_id', form.companyId] as FormEntry] : []),
    ['dob', form.dob],
    ['country_code', form.country_code],
    ['country_code_no', form.country_code_no],
  ];
}

/** A business's form: the picture and the two names. */
export const businessEntries = (form: EditForm): FormEntry[] => [
  ...pictureEntries(form),
  ['lastName', form.lastName],
  ['firstName', form.firstName],
];

/** The username's one message line, by the flags. */
export function usernameMessage(flags: EditFlags): string {
  if (flags.usernameShort) return 'Not less than 5 characters';
  if (flags.usernameEmpty) return 'Please enter your username';
  return 'No spaces or special characters allowed';
}

export const bioMessage = (bio: string) => `You can only enter ${bio.length}/50 cracters`;

export const EDIT_TAG = 'Scr-NewEdit: ';

/**
 * "City, Country" of a reverse look-up's address. A place without a city is named by its town or
 * village; without any of them by its country alone; undefined when it names nothing.
 */
export function placeText(address: Fields | undefined): string | undefined {
  if (!address) return undefined;
  const local = [address.city, address.town, address.village].map(textOf).find(Boolean);
  const text = [local, textOf(address.country)].filter(Boolean).join(', ');
  return text === '' ? undefined : text;
}

import type { Sport } from '@/activity/records';
import type { SearchPickerItem } from '@/controls/searchPickerRules';

export const STAR_COUNT = 5;

/**
 * Which of the five stars are lit for a level of play 0 to 4: star k stands for level k - 1,
 * and every star up to the level's is lit. No level lights none.
 */
export function litStars(level: number | undefined): boolean[] {
  return Array.from({ length: STAR_COUNT }, (_, star) => level !== undefined && star <= level);
}

export interface SportEntry extends SearchPickerItem {
  id: string;
  name: string;
  selected: boolean;
}

/** The picker's entries, in the server's order, none chosen. */
export function sportEntries(sports: readonly Sport[]): SportEntry[] {
  return sports.map((sport) => ({ id: sport._id, name: sport.name, selected: false }));
}

export const INTRO_LINE = 'It helps us to customize events according to your needs';
export const NO_SPORT_TEXT = 'Sport not selected yet';
export const REQUIRED_ALERT = 'Please fill required fields';
export const ADDED_TOAST = 'The sports has been added successfully';
export const ADDED_TEXT = 'You have successfully added the sports.';
export const UPDATED_TEXT = 'You have successfully updated the sports.';
export const ADD_TAG = 'Scr-FevSports: ';
export const UPDATE_TAG = 'Scr-UpdateFevSports: ';

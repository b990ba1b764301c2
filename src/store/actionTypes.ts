/*
 * Names the store's actions and ties each name to the shape of its record. The constants keep
 * their literal types, the `AppAction` union pairs those literals with payloads, and `ActionOf`
 * picks one record out of the union for creators to return. `isActionOf` does the same narrowing
 * at run time. A new action therefore needs both a constant and a union member before creators and
 * reducers can use it with types. The imports are types only and disappear at run time.
 */
import type { Profile } from '@/profile/records';

import type {
  AcceptedStatus,
  DevicePosition,
  Failure,
  PositionError,
  ProviderRecord,
} from './records';
import type { EventDraft, RemovableDraftKey } from './slices/defaultEventDraft';

// Each action type's value is its own name.
export const FATCH_GETPROFILE_REQUEST = 'FATCH_GETPROFILE_REQUEST';
/**
 * The spelling is part of the value, so code that compares against the plain string depends on it
 * too.
 */
export const FATCH_GETPROFILE_SUCCESS = 'FATCH_GETPROFILE_SUCCESS';
export const FATCH_GETPROFILE_FAILURE = 'FATCH_GETPROFILE_FAILURE';
export const SCREEN_ROUTE = 'SCREEN_ROUTE';

/**
 * The request carries nothing; the answer comes as one of the next two, with a position or a
 * `PositionError`. `SET_ERROR` has a general name but is typed for location failures alone.
 */
export const GET_LOCATION = 'GET_LOCATION';
export const SET_LOCATION = 'SET_LOCATION';
export const SET_ERROR = 'SET_ERROR';

/**
 * Carries a partial draft, and each field present replaces the whole old value, so a nested object
 * or list has to be sent complete.
 */
export const UPDATE_EVENT = 'UPDATE_EVENT';
/**
 * Resets the activity draft, not the whole store; `SESSION_ENDED` is the wider reset.
 */
export const CLEAR = 'CLEAR';
export const EVENT_CREATED = 'EVENT_CREATED';
/**
 * Removes fields instead of emptying them. The payload is limited to `RemovableDraftKey`, so the
 * compiler refuses any other field name.
 */
export const REMOVE_EVENT_KEYS = 'REMOVE_EVENT_KEYS';

export const SET_MANAGE_INVITEES = 'SET_MANAGE_INVITEES';

export const GET_NOTIFICATION = 'GET_NOTIFICATION';
export const SET_NOTIFICATION = 'SET_NOTIFICATION';
export const SET_NOTIFICATION_ERROR = 'SET_NOTIFICATION_ERROR';
/**
 * Carries a number of its own, separate from the one in `SET_NOTIFICATION`.
 */
export const SET_MESSAGES_COUNTS = 'SET_MESSAGES_COUNTS';

export const SET_SAVE_LOCATION = 'SET_SAVE_LOCATION';
export const SET_SAVE_LOCATION_ERROR = 'SET_SAVE_LOCATION_ERROR';
/**
 * Its payload is the empty text, whereas the other clearing actions carry an empty object.
 */
export const CLEAR_SAVE_LOCATION = 'CLEAR_SAVE_LOCATION';
/** Exists without a creator, and no slice answers it. */
export const SET_PROFILE_COMPLETED = 'SET_PROFILE_COMPLETED';

/**
 * This and the next action both carry an `AcceptedStatus`, so only the type tells them apart. This
 * one also covers a paid activity.
 */
export const SET_INVITATION_NOTIFICATION = 'SET_INVITATION_NOTIFICATION';
export const SET_SOCIAL_REQUEST_NOTIFICATION = 'SET_SOCIAL_REQUEST_NOTIFICATION';

export const GET_GOOGLE_SIGNUP = 'GET_GOOGLE_SIGNUP';
export const SET_GOOGLE_SIGNUP = 'SET_GOOGLE_SIGNUP';
/**
 * Carries a text or a number, unlike the Facebook error below, which can also be a record, a
 * boolean or nothing; a reader cannot treat the two alike.
 */
export const SET_GOOGLE_SIGNUP_ERROR = 'SET_GOOGLE_SIGNUP_ERROR';
export const GET_GOOGLE_SIGNUP_CLEAR = 'GET_GOOGLE_SIGNUP_CLEAR';

export const GET_FACEBOOK_SIGNUP = 'GET_FACEBOOK_SIGNUP';
export const SET_FACEBOOK_SIGNUP = 'SET_FACEBOOK_SIGNUP';
export const SET_FACEBOOK_SIGNUP_ERROR = 'SET_FACEBOOK_SIGNUP_ERROR';
export const GET_FACEBOOK_SIGNUP_CLEAR = 'GET_FACEBOOK_SIGNUP_CLEAR';

export const SET_FACEBOOK_TOKEN = 'SET_FACEBOOK_TOKEN';
export const CLEAR_FACEBOOK_TOKEN = 'CLEAR_FACEBOOK_TOKEN';

/**
 * Neither theme action has a payload: the type alone says which theme is meant.
 */
export const DARK_THEME = 'DARK_THEME';
export const LIGHT_THEME = 'LIGHT_THEME';

/**
 * Carries the id of the chosen device calendar, not a kind of calendar; null means none is chosen.
 */
export const CALENDER_TYPE = 'CALENDER_TYPE';
/**
 * This action and the next carry a boolean, so one type serves both to raise the flag and to lower
 * it.
 */
export const HOMESCREEN_RELOD = 'HOMESCREEN_RELOD';
export const MAPSCREEN_FOCUSOUT = 'MAPSCREEN_FOCUSOUT';
/** The session ended on this device: every slice but the theme starts afresh. */
export const SESSION_ENDED = 'SESSION_ENDED';

/**
 * `T` stays a literal, which is what lets a switch on `type` narrow the union. Without a `payload`
 * field here, reading one before narrowing is a compile error.
 */
type Bare<T extends string> = { type: T };
type Carrying<T extends string, P> = { type: T; payload: P };
/**
 * Accepts `{}` and rejects an object with any known property, so a clearing action cannot smuggle
 * in data.
 */
type EmptyRecord = Record<string, never>;

/** Every action record a slice answers. */
export type AppAction =
  | Carrying<typeof SCREEN_ROUTE, string>
  | Bare<typeof FATCH_GETPROFILE_REQUEST>
  | Carrying<typeof FATCH_GETPROFILE_SUCCESS, Profile>
  // A refusal without a message leaves the reason undefined.
  | Carrying<typeof FATCH_GETPROFILE_FAILURE, Failure | undefined>
  | Bare<typeof GET_LOCATION>
  | Carrying<typeof SET_LOCATION, DevicePosition>
  | Carrying<typeof SET_ERROR, PositionError>
  | Carrying<typeof UPDATE_EVENT, Partial<EventDraft>>
  | Carrying<typeof CLEAR, EmptyRecord>
  | Bare<typeof SESSION_ENDED>
  | Carrying<typeof EVENT_CREATED, boolean>
  | Carrying<typeof REMOVE_EVENT_KEYS, readonly RemovableDraftKey[]>
  | Carrying<typeof SET_MANAGE_INVITEES, string>
  | Bare<typeof GET_NOTIFICATION>
  | Carrying<typeof SET_NOTIFICATION, number>
  | Carrying<typeof SET_NOTIFICATION_ERROR, Failure>
  | Carrying<typeof SET_MESSAGES_COUNTS, number>
  | Carrying<typeof SET_SAVE_LOCATION, string>
  | Carrying<typeof SET_SAVE_LOCATION_ERROR, Failure>
  | Carrying<typeof CLEAR_SAVE_LOCATION, ''>
  | Carrying<typeof SET_INVITATION_NOTIFICATION, AcceptedStatus>
  | Carrying<typeof SET_SOCIAL_REQUEST_NOTIFICATION, AcceptedStatus>
  | Bare<typeof GET_GOOGLE_SIGNUP>
  | Carrying<typeof SET_GOOGLE_SIGNUP, ProviderRecord>
  | Carrying<typeof SET_GOOGLE_SIGNUP_ERROR, string | number>
  | Carrying<typeof GET_GOOGLE_SIGNUP_CLEAR, EmptyRecord>
  | Bare<typeof GET_FACEBOOK_SIGNUP>
  | Carrying<typeof SET_FACEBOOK_SIGNUP, ProviderRecord>
  // The SDK's error, its cancelled flag, or nothing.
  | Carrying<typeof SET_FACEBOOK_SIGNUP_ERROR, ProviderRecord | boolean | undefined>
  | Carrying<typeof GET_FACEBOOK_SIGNUP_CLEAR, EmptyRecord>
  | Carrying<typeof SET_FACEBOOK_TOKEN, ProviderRecord>
  | Carrying<typeof CLEAR_FACEBOOK_TOKEN, EmptyRecord>
  | Bare<typeof DARK_THEME>
  | Bare<typeof LIGHT_THEME>
  | Carrying<typeof CALENDER_TYPE, string | null>
  | Carrying<typeof HOMESCREEN_RELOD, boolean>
  | Carrying<typeof MAPSCREEN_FOCUSOUT, boolean>;

/**
 * Derived from the union, so a constant without a member there, such as `SET_PROFILE_COMPLETED`,
 * is not an `AppActionType`.
 */
export type AppActionType = AppAction['type'];

/** The record of one action type. */
export type ActionOf<T extends AppActionType> = Extract<AppAction, { type: T }>;

/** Narrows an action to one type that is only known at run time (a reducer made for a type). */
export function isActionOf<T extends AppActionType>(
  action: AppAction,
  type: T,
): action is ActionOf<T> {
  // TypeScript does not narrow the union from a comparison with a generic `T`, so the return type
  // states the result explicitly.
  return action.type === type;
}

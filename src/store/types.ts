/*
 * Joins the slices' state types into one tree and derives from it the types of dispatch and of
 * asynchronous creators, so both agree on the state and the actions. All imports are type-only, so
 * this module adds no run-time dependency on the slices.
 */
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { AppAction } from './actionTypes';
import type { AcceptedFlagState } from './slices/acceptedFlag';
import type { AppleLoginDetailState } from './slices/appleLoginDetail';
import type { CompleteProfileState } from './slices/completeProfile';
import type { EventState } from './slices/event';
import type { FacebookTokenState } from './slices/facebookToken';
import type { GlobalState } from './slices/global';
import type { InviteesState } from './slices/invitees';
import type { LocationState } from './slices/location';
import type { NotificationState } from './slices/notification';
import type { ProfileState } from './slices/profile';
import type { SampleFeedState } from './slices/sampleFeed';
import type { SaveLocationState } from './slices/saveLocation';
import type { SocialSignInState } from './slices/socialSignIn';
import type { ThemeState } from './slices/theme';

/** The store's sixteen slices. */
export interface RootState {
  /**
   * The keys are part of the contract: the test helpers' `preloadedState` is a partial of this
   * type, so renaming a key breaks the tests that preload it.
   */
  getProfile: ProfileState;
  getLocation: LocationState;
  getEvent: EventState;
  getInvitees: InviteesState;
  getNotification: NotificationState;
  getSaveLocation: SaveLocationState;
  getCompleteProfile: CompleteProfileState;
  /**
   * This key and the next share one state type but are separate entries, each with its own value.
   */
  getInvitationNotification: AcceptedFlagState;
  getSocialNotification: AcceptedFlagState;
  /**
   * One entry for each provider, so a result or an error of one leaves the other as it was.
   */
  getGoogleInfo: SocialSignInState;
  getFacebook: SocialSignInState;
  getFacebookToken: FacebookTokenState;
  /**
   * Holds the fixed sample list; its `loading` stays false and its `error` empty unless a store is
   * preloaded otherwise.
   */
  getData: SampleFeedState;
  theme: ThemeState;
  appleLoginDetail: AppleLoginDetailState;
  global: GlobalState;
}

/** Dispatches action records, and asynchronous creators, returning what they return. */
export type AppDispatch = ThunkDispatch<RootState, undefined, AppAction>;

/** What an asynchronous creator returns: a function of the dispatcher whose promise never rejects. */
export type AppThunk = ThunkAction<Promise<void>, RootState, undefined, AppAction>;

import { combineReducers, type Reducer } from 'redux';

import { SESSION_ENDED, type AppAction } from './actionTypes';
import { invitationNotificationReducer, socialNotificationReducer } from './slices/acceptedFlag';
import { appleLoginDetailReducer } from './slices/appleLoginDetail';
import { completeProfileReducer } from './slices/completeProfile';
import { eventReducer } from './slices/event';
import { facebookTokenReducer } from './slices/facebookToken';
import { globalReducer } from './slices/global';
import { inviteesReducer } from './slices/invitees';
import { locationReducer } from './slices/location';
import { notificationReducer } from './slices/notification';
import { profileReducer } from './slices/profile';
import { sampleFeedReducer } from './slices/sampleFeed';
import { saveLocationReducer } from './slices/saveLocation';
import { facebookReducer, googleInfoReducer } from './slices/socialSignIn';
import { themeReducer } from './slices/theme';
import type { RootState } from './types';

/** The store's sixteen slices, in this order. */
// Redux infers a preloaded shape only for reducers that take any action; ours take the app's
// own union, so the combined type is stated here.
const sliceReducer = combineReducers({
  getProfile: profileReducer,
  getLocation: locationReducer,
  getEvent: eventReducer,
  getInvitees: inviteesReducer,
  getNotification: notificationReducer,
  getSaveLocation: saveLocationReducer,
  getCompleteProfile: completeProfileReducer,
  getInvitationNotification: invitationNotificationReducer,
  getSocialNotification: socialNotificationReducer,
  getGoogleInfo: googleInfoReducer,
  getFacebook: facebookReducer,
  getFacebookToken: facebookTokenReducer,
  getData: sampleFeedReducer,
  theme: themeReducer,
  appleLoginDetail: appleLoginDetailReducer,
  global: globalReducer,
}) as Reducer<RootState, AppAction, Partial<RootState>>;

/**
 * The slices; when a session ends they start afresh, keeping only the theme, as a new record so
 * that the persistence writes it again into the storage the sign-out has just wiped.
 */
export const rootReducer: Reducer<RootState, AppAction, Partial<RootState>> = (state, action) =>
  sliceReducer(
    action.type === SESSION_ENDED && state?.theme ? { theme: { theme: state.theme.theme } } : state,
    action,
  );

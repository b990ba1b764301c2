import {
  isActionOf,
  SET_INVITATION_NOTIFICATION,
  SET_SOCIAL_REQUEST_NOTIFICATION,
  type AppAction,
} from '../actionTypes';
import type { AcceptedStatus } from '../records';
import { settled, type RequestState } from './requestState';

/** Records, until the app restarts, that an invitation or a join request was accepted. */
export type AcceptedFlagState = RequestState<AcceptedStatus | null>;

export const initialAcceptedFlagState: AcceptedFlagState = {
  data: null,
  error: '',
  loading: false,
};

// The two flags answer the same way, each to its own action type.
function acceptedFlagReducer(
  type: typeof SET_INVITATION_NOTIFICATION | typeof SET_SOCIAL_REQUEST_NOTIFICATION,
) {
  return (state = initialAcceptedFlagState, action: AppAction): AcceptedFlagState =>
    isActionOf(action, type) ? settled(action.payload) : state;
}

/** The user accepted an invitation or paid for an activity. */
export const invitationNotificationReducer = acceptedFlagReducer(SET_INVITATION_NOTIFICATION);
/** The user's join request was accepted. */
export const socialNotificationReducer = acceptedFlagReducer(SET_SOCIAL_REQUEST_NOTIFICATION);

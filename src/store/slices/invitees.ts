import { SET_MANAGE_INVITEES, type AppAction } from '../actionTypes';
import { settled, type RequestState } from './requestState';

/** The id of the activity whose invitees the invitee manager shows. */
export type InviteesState = RequestState<string | null>;

export const initialInviteesState: InviteesState = { data: null, error: '', loading: false };

export function inviteesReducer(state = initialInviteesState, action: AppAction): InviteesState {
  return action.type === SET_MANAGE_INVITEES ? settled(action.payload) : state;
}

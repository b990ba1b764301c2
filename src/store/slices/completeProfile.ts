import { SET_SAVE_LOCATION, type AppAction } from '../actionTypes';
import { settled, type RequestState } from './requestState';

/**
 * Named for the completed-profile flag, but the only action it answers is the saved place, so
 * after a pick it holds the place text.
 */
export type CompleteProfileState = RequestState<boolean | string>;

export const initialCompleteProfileState: CompleteProfileState = {
  data: false,
  error: '',
  loading: false,
};

export function completeProfileReducer(
  state = initialCompleteProfileState,
  action: AppAction,
): CompleteProfileState {
  return action.type === SET_SAVE_LOCATION ? settled(action.payload) : state;
}

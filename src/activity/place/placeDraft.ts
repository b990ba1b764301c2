import type { ThunkAction } from 'redux-thunk';

import { setCreateEvent } from '@/store/actions/activityDraft';
import type { AppAction } from '@/store/actionTypes';
import type { RootState } from '@/store/types';

import { placedAddress, type PendingPlace } from './placeRules';

/**
 * Writes a place into the draft: the whole address, its date and times as the draft holds them
 * when this runs, and no venue picked from a list.
 */
export function placeDraft(
  pending: PendingPlace,
  search: string,
): ThunkAction<void, RootState, undefined, AppAction> {
  return (dispatch, getState) => {
    const current = getState().getEvent.data.address;
    dispatch(setCreateEvent({ address: placedAddress(current, pending, search), timeSlote: null }));
  };
}

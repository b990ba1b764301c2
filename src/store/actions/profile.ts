import { lacksNothing, profileFacts } from '@/account/profileCompletion';
import { markProfileCompleted } from '@/account/session';
import type { Profile } from '@/profile/records';
import { API } from '@/services/api';
import { jsonHeaders, sendForJson } from '@/services/request';

import {
  FATCH_GETPROFILE_FAILURE,
  FATCH_GETPROFILE_REQUEST,
  FATCH_GETPROFILE_SUCCESS,
  SCREEN_ROUTE,
  type ActionOf,
} from '../actionTypes';
import type { Failure } from '../records';
import type { AppThunk } from '../types';
import { setNotification } from './notifications';
import { readProfileAnswer, type ProfileAnswer } from './profileAnswer';

/** `name` is the deepest route's name. */
export const setRouteName = (name: string): ActionOf<typeof SCREEN_ROUTE> => ({
  type: SCREEN_ROUTE,
  payload: name,
});

export const getProfileRequest = (): ActionOf<typeof FATCH_GETPROFILE_REQUEST> => ({
  type: FATCH_GETPROFILE_REQUEST,
});

export const getProfileSuccess = (profile: Profile): ActionOf<typeof FATCH_GETPROFILE_SUCCESS> => ({
  type: FATCH_GETPROFILE_SUCCESS,
  payload: profile,
});

/** `reason` is the server's message or the failure. */
export const getProfileFailure = (
  reason: Failure | undefined,
): ActionOf<typeof FATCH_GETPROFILE_FAILURE> => ({
  type: FATCH_GETPROFILE_FAILURE,
  payload: reason,
});

async function fetchProfileAnswer(token: string | null): Promise<ProfileAnswer> {
  // Sent directly: the status is not looked at, and a 401 here does not end the session.
  const body = await sendForJson<unknown>({
    method: 'GET',
    url: API.GET_PROFILE,
    headers: jsonHeaders(token),
  });
  return readProfileAnswer(body);
}

/**
 * Loads the signed-in user into `getProfile` and the unread notification count into
 * `getNotification`. A loaded profile that lacks nothing marks the profile complete on the
 * device, whichever device completed it, so the next start does not lead back to the intro.
 * Every failure ends as a profile failure; the promise never rejects.
 */
export function getProfile(token: string | null): AppThunk {
  return async (dispatch) => {
    dispatch(getProfileRequest());
    let answer: ProfileAnswer;
    try {
      answer = await fetchProfileAnswer(token);
    } catch (error) {
      dispatch(getProfileFailure(error instanceof Error ? error : new Error(String(error))));
      return;
    }
    if (answer.kind === 'refused') {
      dispatch(getProfileFailure(answer.message));
      return;
    }
    dispatch(getProfileSuccess(answer.profile));
    dispatch(setNotification(answer.unread));
    if (lacksNothing(profileFacts(answer.profile))) {
      // The flag only spares the intro; a storage failure is not a failed load.
      await markProfileCompleted().catch(() => undefined);
    }
  };
}

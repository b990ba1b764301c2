import { facebookLogin } from '@/platform/facebookLogin';
import { googleSignIn } from '@/platform/googleSignIn';
import { API } from '@/services/api';
import { throwKnownError } from '@/services/errorReport';
import { jsonHeaders, sendRequest } from '@/services/request';
import { ClearStorage, readToken } from '@/services/storage';
import {
  clearFacebookEvent,
  clearFacebookToken,
  clearGoogleEvent,
} from '@/store/actions/socialSignIn';
import { SESSION_ENDED } from '@/store/actionTypes';
import type { AppDispatch, RootState } from '@/store/types';

export const PROFILE_TAG = 'Scr-NewProfile: ';

/** Ends the Google or Facebook session of this run, when there is one; never rejects. */
async function endProviderSession(state: RootState, dispatch: AppDispatch): Promise<void> {
  if (state.getGoogleInfo.data) {
    await googleSignIn.signOut().catch(() => throwKnownError(`${PROFILE_TAG}ClearStorage`));
    dispatch(clearGoogleEvent());
  }
  if (state.getFacebook.data) {
    try {
      const token = await facebookLogin.currentAccessToken();
      if (token) await facebookLogin.logOut(token.accessToken);
    } catch {
      throwKnownError(`${PROFILE_TAG}FbLogout`);
    }
    dispatch(clearFacebookToken());
    dispatch(clearFacebookEvent());
  }
}

/**
 * Tells the server the session ends, with the token it had; nobody waits for the answer, which
 * changes nothing on the device, so a late one cannot touch a session begun since.
 */
function logOutOnServer(token: string | null): void {
  void sendRequest({ method: 'GET', url: API.USER_LOGOUT, headers: jsonHeaders(token) }).then(
    (answer) => {
      // Only an answer the app could read counts as the server's word, whatever it said.
      const unread =
        answer.kind === 'noAnswer' ||
        answer.kind === 'unreadable' ||
        (answer.kind === 'error' && !answer.isJson);
      if (unread) throwKnownError(PROFILE_TAG + API.USER_LOGOUT);
    },
  );
}

/**
 * Ends the session on this device whatever the provider or the server answers: the server is
 * told, the provider's session ended, the storage wiped, the store started afresh (the theme
 * kept) and the chat connections closed. The caller then opens the sign-in.
 */
export async function signOutAndClear(
  getState: () => RootState,
  dispatch: AppDispatch,
): Promise<void> {
  const token = await readToken().catch(() => null);
  logOutOnServer(token);
  await endProviderSession(getState(), dispatch);
  await endSessionOnDevice(dispatch);
}

/** Wipes the storage (which closes the chat connections) and starts the store afresh, theme kept. */
export async function endSessionOnDevice(dispatch: AppDispatch): Promise<void> {
  // The chat connections follow the stored token: the wipe closes them.
  await ClearStorage().catch(() => undefined);
  dispatch({ type: SESSION_ENDED });
}

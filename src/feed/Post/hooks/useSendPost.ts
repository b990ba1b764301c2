/*
 * Turns the composer form into a server call: the form is checked locally, then created as
 * multipart data or edited through a JSON body, and the outcome decides whether the screen closes.
 * Both request helpers give back undefined for a failure they have handled, so the sender tells
 * three results apart: undefined, a refusal to show, and a success that leaves the screen and asks
 * the home screen to reload.
 */
import { useCallback, useState, type Dispatch } from 'react';

import type { MainScreenProps } from '@/app/navigation/types';
import { useSingleFlight } from '@/controls/useSingleFlight';
import { dialogs } from '@/platform/dialogs';
import { API, editPostUrl } from '@/services/api';
import { isSuccess, refusalText, type SuccessEnvelope } from '@/services/envelopes';
import { throwKnownError } from '@/services/errorReport';
import { showAlertMessage } from '@/services/flash';
import { formData } from '@/services/multipart';
import { setHomeScreenReload } from '@/store/actions/appFlags';
import { useAppDispatch } from '@/store/hooks';

import { editPost } from '../../postRequests';
import { createPost } from '../requests';
import {
  composerMode,
  createFields,
  editBody,
  ERROR_TAG,
  failedCheck,
  uploadFailureText,
  type ComposerAction,
  type ComposerState,
} from '../rules';

interface SendOptions {
  navigation: MainScreenProps<'Post'>['navigation'];
  state: ComposerState;
  dispatchForm: Dispatch<ComposerAction>;
}

export interface SendPost {
  loading: boolean;
  /** "Post" or "Update": checks the form, then creates or edits the post. */
  send: () => Promise<void>;
}

/** The create's answer; undefined once a failure has been told and reported. */
async function create(state: ComposerState): Promise<SuccessEnvelope | undefined> {
  try {
    // The await keeps a rejection of the upload inside this try; returning the bare promise would
    // let it skip the catch below.
    return await createPost(await formData(createFields(state)));
  } catch (failure) {
    dialogs.alert(uploadFailureText(failure));
    throwKnownError(ERROR_TAG + API.CREATE_POST);
    return undefined;
  }
}

/** The edit's answer; undefined once a rejection has been reported. */
async function edit(post: { _id: string }, state: ComposerState) {
  try {
    return await editPost(post._id, editBody(state));
  } catch {
    throwKnownError(ERROR_TAG + editPostUrl(post._id));
    return undefined;
  }
}

export function useSendPost({ navigation, state, dispatchForm }: SendOptions): SendPost {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  // The loader blocks the pill; this also drops a second press landing before it shows.
  const run = useSingleFlight();

  const send = useCallback(
    () =>
      run(async () => {
        setLoading(true);
        const mode = composerMode(state);
        // An edit skips the picture and sport checks, but in both modes a chip that is on still
        // needs its choice.
        const failed = failedCheck(state, mode);
        if (failed) {
          showAlertMessage(failed.message, 'danger', failed.icon);
          if (failed.marksLink) dispatchForm({ type: 'markLinkMissing' });
          setLoading(false);
          return;
        }
        // This is the same test composerMode makes, so the checks that ran match the request
        // chosen here.
        const answer = state.editableItem
          ? await edit(state.editableItem, state)
          : await create(state);
        // Cleared before the answer is examined, because the failure and refusal paths stay on the
        // screen and need the button back.
        setLoading(false);
        if (answer === undefined) return;
        if (!isSuccess(answer)) {
          dialogs.alert(refusalText(answer.error));
          return;
        }
        navigation.goBack();
        dispatch(setHomeScreenReload(true));
      }),
    [run, state, dispatchForm, navigation, dispatch],
  );

  return { loading, send };
}

/*
 * Holds the text being edited and saves it through `editPost`. A save ends in one of three ways:
 * success goes back, a refusal is alerted, and a request that throws is reported; the last two
 * leave the screen and its text as they are.
 */
import { useCallback, useState } from 'react';

import type { MainScreenProps } from '@/app/navigation/types';
import { useSingleFlight } from '@/controls/useSingleFlight';
import { dialogs } from '@/platform/dialogs';
import { editPostUrl } from '@/services/api';
import { isSuccess, refusalText } from '@/services/envelopes';
import { throwKnownError } from '@/services/errorReport';

import { editPost } from '../postRequests';

export const ERROR_TAG = 'Scr-EditPost: ';

export interface DescriptionEdit {
  description: string;
  setDescription: (text: string) => void;
  loading: boolean;
  /** "Update": sends the trimmed description and goes back once it is saved. */
  update: () => Promise<void>;
}

export function useDescriptionEdit({
  navigation,
  route,
}: MainScreenProps<'EditPost'>): DescriptionEdit {
  const { post_id } = route.params;
  // The route's description is only the starting value; a later change of the param does not
  // overwrite what has been typed.
  const [description, setDescription] = useState(route.params.description ?? '');
  const [loading, setLoading] = useState(false);
  const run = useSingleFlight();

  const update = useCallback(
    () =>
      run(async () => {
        setLoading(true);
        // Turning a failure into `undefined` keeps it apart from a refusal, which is an answer,
        // and lets the loader be lowered on every path.
        const answer = await editPost(post_id, { description: description.trim() }).catch(() => {
          throwKnownError(ERROR_TAG + editPostUrl(post_id));
          return undefined;
        });
        setLoading(false);
        if (answer === undefined) return;
        if (isSuccess(answer)) navigation.goBack();
        else dialogs.alert(refusalText(answer.error));
      }),
    [run, post_id, description, navigation],
  );

  return { description, setDescription, loading, update };
}

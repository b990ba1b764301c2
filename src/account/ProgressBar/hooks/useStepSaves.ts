import { useCallback, useRef } from 'react';

import type { ProfileFacts } from '@/account/profileCompletion';
import { markProfileCompleted } from '@/account/session';
import { dialogs } from '@/platform/dialogs';
import { isSuccess } from '@/services/envelopes';
import { throwKnownError } from '@/services/errorReport';
import { readToken } from '@/services/storage';
import { getProfile } from '@/store/actions/profile';
import { useAppDispatch } from '@/store/hooks';

import { sendUpdate } from '../requests';
import {
  completesProfile,
  ERROR_TAG,
  refusalText,
  type ProfileItem,
  type ProfileUpdate,
} from '../rules';

/**
 * Sends a passed step's update without holding the wizard up. An accepted update reads the
 * profile again, and the one that saves the last missing item marks the profile complete on the
 * device, so the next start does not lead back to the intro. A refused one says so, since the
 * wizard has already moved past its step.
 */
export function useStepSaves(facts: ProfileFacts): (update: ProfileUpdate) => void {
  const dispatch = useAppDispatch();
  const saved = useRef(new Set<ProfileItem>());

  return useCallback(
    (update: ProfileUpdate) => {
      const run = async () => {
        const answer = await sendUpdate(update);
        if (!isSuccess(answer)) {
          dialogs.alert(refusalText(answer));
          return;
        }
        const completes = completesProfile(facts, saved.current, update);
        update.saves.forEach((item) => saved.current.add(item));
        void dispatch(getProfile(await readToken()));
        if (completes) await markProfileCompleted();
      };
      run().catch(() => throwKnownError(ERROR_TAG + update.url));
    },
    [dispatch, facts],
  );
}

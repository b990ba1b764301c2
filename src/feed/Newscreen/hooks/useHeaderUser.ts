import { useEffect, useState } from 'react';

import type { Profile } from '@/profile/records';
import { API } from '@/services/api';
import { isSuccess, type SuccessEnvelope } from '@/services/envelopes';
import { throwKnownError } from '@/services/errorReport';
import { getApi } from '@/services/request';

import { HEADER_ERROR_TAG } from '../rules';

/** The header's own copy of the signed-in user, loaded once per mount; null until it arrives. */
export function useHeaderUser(): Profile | null {
  const [user, setUser] = useState<Profile | null>(null);

  useEffect(() => {
    const get_profile = async () => {
      const url = API.GET_PROFILE;
      const response = await getApi<SuccessEnvelope<Profile>>(url).catch(() => undefined);
      if (!response) {
        throwKnownError(HEADER_ERROR_TAG + url);
        return;
      }
      // A refusal changes nothing.
      if (isSuccess(response.data)) setUser(response.data.data ?? null);
    };
    void get_profile();
  }, []);

  return user;
}

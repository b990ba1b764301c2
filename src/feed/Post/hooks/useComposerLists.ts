import { useEffect, useState } from 'react';

import { fetchSportList } from '@/activity/sportsRequest';
import { OWN_ACTIVITIES_URL, SPORTS_URL, userPackagesUrl } from '@/services/api';
import { isStatusSuccess } from '@/services/envelopes';
import { throwKnownError } from '@/services/errorReport';
import { showAlertMessage } from '@/services/flash';
import { useAppStore } from '@/store/hooks';

import { fetchOwnActivities, fetchOwnPackages } from '../requests';
import {
  activityChoices,
  ERROR_TAG,
  listRefusalText,
  packageChoices,
  sportChoices,
  type ActivityChoice,
  type PackageChoice,
  type SportChoice,
} from '../rules';

export interface ComposerLists {
  sport_list: SportChoice[];
  userActivites: ActivityChoice[];
  userPackages: PackageChoice[];
}

const report = (url: string) => throwKnownError(ERROR_TAG + url);

/** Fills a list from its answer; no answer at all (undefined or a rejection) is reported. */
function load<T>(request: Promise<T | undefined>, url: string, fill: (answer: T) => void): void {
  request.then(
    (answer) => (answer === undefined ? report(url) : fill(answer)),
    () => report(url),
  );
}

/**
 * The choices of the three sheets, loaded together once the screen shows, for the user signed
 * in then. Each list fills on its own answer; a refusal leaves it empty, said aloud for the sports.
 */
export function useComposerLists(): ComposerLists {
  const store = useAppStore();
  const [sport_list, setSportList] = useState<SportChoice[]>([]);
  const [userActivites, setUserActivites] = useState<ActivityChoice[]>([]);
  const [userPackages, setUserPackages] = useState<PackageChoice[]>([]);

  useEffect(() => {
    const userId = store.getState().getProfile.data?._id;
    load(fetchSportList(), SPORTS_URL, (answer) =>
      isStatusSuccess(answer)
        ? setSportList(sportChoices(answer))
        : showAlertMessage(listRefusalText(answer), 'danger'),
    );
    load(fetchOwnPackages(userId), userPackagesUrl(userId), (answer) =>
      setUserPackages(packageChoices(answer)),
    );
    load(fetchOwnActivities(), OWN_ACTIVITIES_URL, (answer) =>
      setUserActivites(activityChoices(answer)),
    );
  }, [store]);

  return { sport_list, userActivites, userPackages };
}

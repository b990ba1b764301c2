/*
 * Fetches one package for a details page and ends the visit when there is nothing to show. The
 * address built from the id serves as the request's key, its target and the tail of its report
 * tag. The answer passes through a reader that accepts active packages, and a refusal shows a
 * toast and then goes back.
 */
import { useNavigation } from '@react-navigation/native';

import { packageDetailsUrl } from '@/services/api';
import { readAnswer } from '@/services/envelopes';
import { getApi } from '@/services/request';
import { showToast } from '@/services/toast';
import { useRemote } from '@/services/useRemote';

import { PACKAGE_TAG, packageRefusalText } from '../../packageRules';
import { readPackage, type Package } from '../../records';

const activePackage = (data: unknown): Package | undefined => {
  const offer = readPackage(data);
  return offer?.is_active === true ? offer : undefined;
};

export interface LoadedPackage {
  offer: Package | undefined;
  loading: boolean;
}

/** The package by id, once; a refused, missing or inactive one closes the page. */
export function usePackage(id: string): LoadedPackage {
  const navigation = useNavigation();
  const url = packageDetailsUrl(id);
  const remote = useRemote({
    key: url,
    // A rejected request becomes undefined here, so readAnswer handles it in the same path as an
    // answer that arrived.
    ask: async (signal) =>
      readAnswer(await getApi(url, { signal }).catch(() => undefined), activePackage),
    reportAs: PACKAGE_TAG + url,
    onRefused: (reading) => {
      showToast(packageRefusalText(reading.error));
      navigation.goBack();
    },
  });
  // Loading follows the end of the request and not the presence of data, so callers must allow for
  // loading being false while offer is undefined.
  return { offer: remote.data, loading: remote.ended === undefined };
}

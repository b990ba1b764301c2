import { API, OWN_ACTIVITIES_URL, userPackagesUrl, venueSearchUrl } from '@/services/api';
import type { DocsPage, SuccessEnvelope } from '@/services/envelopes';
import { getApi, getDirect, postFormDirect } from '@/services/request';

import type { OwnActivity, OwnPackage, SearchedVenue } from './rules';

/** Undefined when no readable answer came; an HTTP error comes back as a refusal. */
export async function fetchOwnPackages(
  userId: string | undefined,
): Promise<SuccessEnvelope<DocsPage<OwnPackage>> | undefined> {
  return (await getApi<SuccessEnvelope<DocsPage<OwnPackage>>>(userPackagesUrl(userId)))?.data;
}

/** Undefined when no readable answer came; an HTTP error comes back as a refusal. */
export async function fetchOwnActivities(): Promise<
  SuccessEnvelope<DocsPage<OwnActivity>> | undefined
> {
  return (await getApi<SuccessEnvelope<DocsPage<OwnActivity>>>(OWN_ACTIVITIES_URL))?.data;
}

/** Sent directly, so a 401 keeps the session; rejects as `postFormDirect` does. */
export async function createPost(form: FormData): Promise<SuccessEnvelope> {
  return (await postFormDirect<SuccessEnvelope>(API.CREATE_POST, form)).data;
}

/** Sent directly; rejects when no readable answer came. */
export async function searchVenues(text: string): Promise<SuccessEnvelope<SearchedVenue[]>> {
  return (await getDirect<SuccessEnvelope<SearchedVenue[]>>(venueSearchUrl(text))).data;
}

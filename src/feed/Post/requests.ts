import { upload } from '@/platform/upload';
import type { StatusEnvelope, SuccessEnvelope } from '@/services/envelopes';
import { ApiError, getApi, getDirect, postApi, type ApiResponse } from '@/services/request';
import { readToken } from '@/services/storage';

import type { DocsPage, Sport } from '../records';
import {
  ACTIVITIES_URL,
  CREATE_URL,
  editUrl,
  packagesUrl,
  SPORTS_URL,
  venueSearchUrl,
  type BusinessVenue,
  type EditBody,
  type OwnActivity,
  type OwnPackage,
} from './rules';

/** The sport list, sent directly; rejects when no readable answer came. */
export async function fetchSports(): Promise<StatusEnvelope<Sport[]>> {
  return (await getDirect<StatusEnvelope<Sport[]>>(SPORTS_URL)).data;
}

/** Undefined when no readable answer came; an HTTP error comes back as a refusal. */
export async function fetchOwnPackages(
  userId: string | undefined,
): Promise<SuccessEnvelope<DocsPage<OwnPackage>> | undefined> {
  return (await getApi<SuccessEnvelope<DocsPage<OwnPackage>>>(packagesUrl(userId)))?.data;
}

/** Undefined when no readable answer came; an HTTP error comes back as a refusal. */
export async function fetchOwnActivities(): Promise<
  SuccessEnvelope<DocsPage<OwnActivity>> | undefined
> {
  return (await getApi<SuccessEnvelope<DocsPage<OwnActivity>>>(ACTIVITIES_URL))?.data;
}

function parsedJson(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) };
  } catch {
    return undefined;
  }
}

/**
 * Sends the new post directly rather than through `postApi`, so a 401 keeps the session.
 * Resolves with the envelope of a 2xx JSON answer. Rejects with the fetch failure when nothing
 * answered, and with an `ApiError` carrying the answer otherwise; that error has no text of its
 * own, so the user reads the server's message or the composer's.
 */
export async function createPost(form: FormData): Promise<SuccessEnvelope> {
  const contentType = upload.multipartContentType;
  const response = await fetch(CREATE_URL, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      ...(contentType ? { 'Content-Type': contentType } : {}),
      Authorization: `Bearer ${(await readToken()) ?? ''}`,
    },
    body: form,
  });
  const text = await response.text();
  const parsed = parsedJson(text);
  if (response.ok && parsed) return parsed.value as SuccessEnvelope;
  const answer: ApiResponse = {
    status: response.status,
    headers: {},
    data: parsed ? parsed.value : text,
  };
  throw new ApiError('', answer);
}

/**
 * The composer's edit, or the description alone. Rejects as `postApi` does: with the error
 * response, or with nothing when no readable answer came.
 */
export async function editPost(
  postId: string,
  body: EditBody | Pick<EditBody, 'description'>,
): Promise<SuccessEnvelope> {
  return (await postApi<SuccessEnvelope>(editUrl(postId), body, true)).data;
}

/** Sent directly; rejects when no readable answer came. */
export async function searchVenues(text: string): Promise<SuccessEnvelope<BusinessVenue[]>> {
  return (await getDirect<SuccessEnvelope<BusinessVenue[]>>(venueSearchUrl(text))).data;
}

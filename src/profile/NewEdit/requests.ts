import { readCompany, type Company } from '@/profile/records';
import { API, deleteUserUrl, reversePlaceUrl, USER_URL } from '@/services/api';
import { isSuccess, type SuccessEnvelope } from '@/services/envelopes';
import { formData } from '@/services/multipart';
import { fieldsOf, readList } from '@/services/readers';
import { deleteApi, postApi, postFormDirect, sendForJson } from '@/services/request';

import { placeText, type FormEntry } from './rules';

/** The server's answer to a save: accepted, or refused with its words. Rejects when none came. */
export async function saveProfile(entries: readonly FormEntry[]) {
  const { data } = await postFormDirect<SuccessEnvelope | null>(USER_URL, await formData(entries));
  return { accepted: isSuccess(data), message: data?.message };
}

/** The active companies; undefined when refused. Rejects on an error status or no answer. */
export async function fetchCompanies(): Promise<Company[] | undefined> {
  const { data } = await postApi<SuccessEnvelope | null>(API.ALL_COMPANIES, { is_active: true });
  return isSuccess(data) ? (readList(data?.data, readCompany) ?? []) : undefined;
}

/** Whether the server deleted the account. Rejects on an error status or no answer. */
export async function deleteAccount(userId: string): Promise<boolean> {
  const { data } = await deleteApi<SuccessEnvelope | null>(deleteUserUrl(userId));
  return isSuccess(data);
}

/**
 * The place text of a point by the reverse-geocoding service; undefined when its answer names no
 * place. A plain request: the session's token is not for that service. Rejects when no JSON came.
 */
export async function placeAt(
  latitude: number,
  longitude: number,
  signal: AbortSignal,
): Promise<string | undefined> {
  const body = await sendForJson<unknown>({
    method: 'GET',
    url: reversePlaceUrl(latitude, longitude),
    signal,
  });
  return placeText(fieldsOf(fieldsOf(body)?.address));
}

import {
  changeStatusUrl,
  deleteEventUrl,
  eventUrl,
  manageTeamUrl,
  reactRequestUrl,
  renameEventUrl,
} from '@/services/api';
import { isSuccess, readAnswer, refusalMessage, type SuccessEnvelope } from '@/services/envelopes';
import { deleteDirect, getDirect, postDirect, type ApiResponse } from '@/services/request';

import { readEvent } from '../records';
import type { Answer } from './answerRules';

/** The activity, when the server gives it and it has not been deleted. */
export async function loadActivity(eventId: string, signal: AbortSignal) {
  const response = await getDirect(eventUrl(eventId), { signal }).catch(() => undefined);
  return readAnswer(response, (data) => {
    const event = readEvent(data);
    return event?.is_active === true ? event : undefined;
  });
}

/** The invitations of an activity, deleted or not, as the invitee manager lists them. */
export async function loadInvitations(eventId: string, signal: AbortSignal) {
  const response = await getDirect(eventUrl(eventId), { signal }).catch(() => undefined);
  return readAnswer(response, (data) => readEvent(data)?.invitations ?? undefined);
}

/**
 * How the server took a change: kept, refused with its reason (and the answer's own `error`
 * text, when it sent one), or no readable answer.
 */
export type Outcome =
  { kind: 'taken' } | { kind: 'refused'; reason: string; error?: string } | { kind: 'failed' };

/** A change request, with the address a failure is reported under. */
export interface Change {
  url: string;
  send: () => Promise<ApiResponse<SuccessEnvelope>>;
}

function errorText(envelope: SuccessEnvelope | null | undefined): string | undefined {
  // Read as it came: a refusal's body may hold anything under this name.
  const error: unknown = envelope?.error;
  return typeof error === 'string' && error !== '' ? error : undefined;
}

export async function sendChange({ send }: Change): Promise<Outcome> {
  let envelope: SuccessEnvelope;
  try {
    envelope = (await send()).data;
  } catch {
    return { kind: 'failed' };
  }
  return isSuccess(envelope)
    ? { kind: 'taken' }
    : { kind: 'refused', reason: refusalMessage(envelope), error: errorText(envelope) };
}

function change(url: string, send: (url: string) => Promise<ApiResponse<SuccessEnvelope>>) {
  return { url, send: () => send(url) };
}

export const answerInvitation = (eventId: string, answer: Answer): Change =>
  change(changeStatusUrl(eventId, answer), getDirect);

export const answerRequest = (requestId: string, answer: Answer): Change =>
  change(reactRequestUrl(requestId, answer), getDirect);

export const renameActivity = (eventId: string, name: string): Change =>
  change(renameEventUrl(eventId), (url) => postDirect(url, { name }));

export const deleteActivity = (eventId: string): Change =>
  change(deleteEventUrl(eventId), deleteDirect);

/** Puts one invitee into a team, or out of theirs with the empty text. */
export const moveToTeam = (eventId: string, userId: string, team: string): Change =>
  change(manageTeamUrl(eventId), (url) =>
    postDirect(url, { teams: [{ team, recevier_id: userId }] }),
  );

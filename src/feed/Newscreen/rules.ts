import { lacksNothing, profileFacts } from '@/account/profileCompletion';
import { readPost, type FeedPost } from '@/feed/records';
import type { PictureSource } from '@/platform/imagePicker/types';
import { isBusinessRole, type Profile } from '@/profile/records';
import { isSuccess, refusalMessage, type SuccessEnvelope } from '@/services/envelopes';
import { readListIn } from '@/services/readers';
import type { ApiResponse } from '@/services/request';

export const PAGE_SIZE = 15;
export const SESSION_EXPIRED = 'Your session has expired, please login again.';
export const FEED_ERROR_TAG = 'Scr-Newscreen: ';
export const HEADER_ERROR_TAG = 'Scr-MyHeader: ';
export const PICKER_ERROR = 'Scr-MyHeader: IMAGE SELECTION';
/** How long after the profile load the profile-completion wizard is mounted. */
export const WIZARD_DELAY_MS = 1000;

/** Page 1 replaces the shown list; a later page is appended to it. */
export function mergePage(shown: FeedPost[], docs: FeedPost[], page: number): FeedPost[] {
  if (page === 1) return docs;
  // Posts written between two page loads push older ones onto the next page a second time.
  const ids = new Set(shown.map((post) => post._id));
  return [...shown, ...docs.filter((post) => !ids.has(post._id))];
}

export type FeedAnswer =
  | { kind: 'page'; docs: FeedPost[]; hasNextPage: boolean }
  /** HTTP 401: the session is over. */
  | { kind: 'expired' }
  /** Any other refusal, with the words it is shown in. */
  | { kind: 'refused'; message: string };

type FeedEnvelope = SuccessEnvelope<{ hasNextPage?: unknown } | null>;

/** Reads any answer to the feed request; posts that cannot be drawn are left out. */
export function readFeedAnswer(response: ApiResponse<unknown>): FeedAnswer {
  // The server's word for the envelope's shape; the posts are read one by one.
  const envelope = response.data as FeedEnvelope | null;
  if (isSuccess(envelope)) {
    const page = envelope?.data;
    return {
      kind: 'page',
      docs: readListIn(page, 'docs', readPost) ?? [],
      hasNextPage: page?.hasNextPage === true,
    };
  }
  if (response.status === 401) return { kind: 'expired' };
  return { kind: 'refused', message: refusalMessage(envelope) };
}

/** What the device store keeps under `id` for a loaded profile. */
export function profileIdText(profile: Profile): string {
  return typeof profile._id === 'string' ? profile._id : '';
}

/** Only a player with an incomplete profile gets the profile-completion wizard. */
export function needsWizard(profile: Profile | null): boolean {
  return profile !== null && !lacksNothing(profileFacts(profile)) && profile.role === 'user';
}

export type HeaderLogo = 'logo' | 'logo_business';

/** The header's logo by the role of its own loaded user; none before it has loaded. */
export function headerLogo(role: string | undefined): HeaderLogo | null {
  if (role === 'user') return 'logo';
  return isBusinessRole(role) ? 'logo_business' : null;
}

/** The bell's badge: the unread notification count, when it is a non-zero number. */
export function notificationBadge(count: number | null): number | null {
  return typeof count === 'number' && count !== 0 ? count : null;
}

export function showsChatDot(messagesCount: number): boolean {
  return messagesCount > 0;
}

/** The picture-source sheet's choices: 1 the camera, 2 the photo library. */
export type PictureChoice = 1 | 2;

const SOURCE_OF_CHOICE: Record<PictureChoice, PictureSource> = { 1: 'camera', 2: 'library' };

export function pictureSourceOf(choice: PictureChoice): PictureSource {
  return SOURCE_OF_CHOICE[choice];
}

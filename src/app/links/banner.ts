import type { PushMessage } from '@/platform/push/types';

/** How long after a foreground message its banner is judged and shown. */
export const BANNER_DELAY_MS = 500;

// On these screens a chat message is already in view.
const CHAT_SCREENS = new Set(['chats', 'chatting', 'chatting_room']);

const textOrNothing = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The title, a line break, then the body as received (an empty line when there is none). A
 * field that is null, or no text at all, counts as missing.
 */
export function bannerText(message: PushMessage): string {
  const { title, body } = message.notification ?? {};
  return `${textOrNothing(title)}\n${textOrNothing(body)}`;
}

/** Whether a message of `kind` gets its banner while `screenName` shows. */
export function bannerShows(screenName: string, kind: string | undefined): boolean {
  return !CHAT_SCREENS.has(screenName.toLowerCase()) || kind !== 'chatting';
}

import { SITE_URL } from '@/services/config';

/** The kinds of record a shared link can point at. */
export type ShareLinkType =
  'package' | 'activity' | 'post' | 'pitch' | 'user' | 'userCalendar' | 'team';

/** The site address that opens a record in the app. */
export function ShareLink(type: ShareLinkType, id: string): string {
  return `${SITE_URL}/deeplink?type=${encodeURIComponent(type)}&id=${encodeURIComponent(id)}`;
}

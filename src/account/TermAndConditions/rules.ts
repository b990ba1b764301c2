import { TERMS_PAGE_URL } from '@/services/api';

/** The one page the screen shows; every navigation is compared with this exact text. */

export const TERMS_ALLOWED_ORIGINS = ['https://*'];

export const TERMS_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 4.4.4; One Build/KTU84L.H4) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/33.0.0.0 Mobile Safari/537.36 [FB_IAB/FB4A;FBAV/28.0.0.20.16;]';

export function isTermsPage(url: string): boolean {
  return url === TERMS_PAGE_URL;
}

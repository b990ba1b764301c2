import { readUser } from '@/profile/records';
import { readListIn } from '@/services/readers';

import type { Liker } from '../records';

export const ERROR_TAG = 'Scr-Likes: ';

/** The list of a likes answer's `data` `likes`. */
export function likersOf(data: unknown): Liker[] | undefined {
  return readListIn(data, 'likes', readUser);
}

export interface LikerRow {
  profile_pic: string;
  username: string;
  firstName: string;
  lastName: string;
  status: string;
  role: string;
  userId: string;
}

/** What a liker's row shows; a deleted account is "User", without its picture. */
export function likerRow(liker: Liker): LikerRow {
  const gone = liker.is_delete === true;
  return {
    profile_pic: gone ? '' : (liker.profile_pic ?? ''),
    username: gone ? 'User' : (liker.username ?? ''),
    firstName: liker.firstName || 'Full',
    lastName: liker.lastName || 'name',
    status: liker.Send?.status || 'none',
    role: liker.role ?? '',
    userId: liker._id ?? '',
  };
}

import type { MainStackParamList } from '@/app/navigation/types';
import { dayjs } from '@/services/utils/dates';
import { getExtension } from '@/services/utils/text';

import type { FeedPost, PostUser } from './records';

// What the card, the post page, the comments and the composer read of a post alike.

/** Whether `userId` is the signed-in user; never while the profile is not loaded. */
export function isOwn(me: string | undefined, userId: string | undefined): boolean {
  return me !== undefined && me === userId;
}

/** Any role but a player's marks a business author (the ring round the avatar). */
export function isBusinessAuthor(role: string | undefined): boolean {
  return role !== 'user';
}

/** A deleted account shows as "User". */
export function commenterName(user: PostUser): string {
  return user.is_delete ? 'User' : (user.username ?? '');
}

/** A post whose `liked` is missing counts as not liked. */
export function likedAtStart(item: FeedPost): boolean {
  return item.liked === true;
}

/** "Football, 3 hours ago"; nothing for a post without a sport. */
export function sportLine(item: FeedPost, now: dayjs.ConfigType = Date.now()): string | undefined {
  if (!item.sports_id) return undefined;
  return `${item.sports_id.name}, ${dayjs(item.createdAt).from(now)}`;
}

export function linksPackage(item: FeedPost): boolean {
  return Boolean(item.package?._id);
}

export function linksActivity(item: FeedPost): boolean {
  return Boolean(item.activity?._id);
}

export type ProfileTarget =
  { name: 'NewProfile' } | { name: 'OtherProfile'; params: MainStackParamList['OtherProfile'] };

/** The author takes the post's role, a commenter their own. */
export function profileTarget(
  me: string | undefined,
  user: PostUser,
  role: string | undefined,
): ProfileTarget {
  if (isOwn(me, user._id)) return { name: 'NewProfile' };
  return {
    name: 'OtherProfile',
    params: { profile_pic: user.profile_pic, username: user.username, user_id: user._id, role },
  };
}

/** The composer's edit mode, with the post's picture as its `source`. */
export function editParams(item: FeedPost): MainStackParamList['Post'] {
  const file = item.file ?? '';
  return {
    item,
    source: {
      uri: file,
      type: `image/${getExtension(file)}`,
      name: file.slice(file.lastIndexOf('/') + 1),
    },
    itemLinked: linksPackage(item) || linksActivity(item),
  };
}

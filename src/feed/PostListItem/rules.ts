/*
 * Holds the post card's decisions and texts as functions without side effects: what is shown,
 * which menu entries apply, where a booking leads and what a comment request contains. The
 * functions take the post and the signed-in user's id or ownership flags, and return plain data
 * that the card and its hooks draw, open or send. Undefined stands for "nothing to show" or
 * "nowhere to go", so callers can leave the part out.
 */
import { inviteeId } from '@/activity/records';
import type { MainStackParamList } from '@/app/navigation/types';
import type { GlyphKey } from '@/controls/glyphs';
import type { PopupMenuEntry } from '@/controls/PopupMenu';
import { dayjs, getDateAgoFromNow } from '@/services/utils/dates';
import type { ProfileState } from '@/store/slices/profile';

import { isOwn, linksActivity, linksPackage } from '../postRules';
import type { FeedPost, PostComment } from '../records';

/**
 * The card appends the post's id and a colon, as in "Scr-PostListItem: p-0005: ".
 */
export const ERROR_TAG = 'Scr-PostListItem: ';

export const POST_DELETED = 'The post has been deleted successfully';
export const POST_REPORTED = 'Thanks for reporting this post we will look at it soon';
export const COMMENT_DELETED = 'The comment has been deleted successfully';
export const COMMENT_REPORTED = 'The comment has been reported successfully';
export const SHARE_MESSAGE = 'Hey,\nCheck this post on Vepo:\n';

// --- who is who -------------------------------------------------------------------------------

/** The signed-in user's id; none while the profile is not loaded. */
export function signedInId(profileData: ProfileState): string | undefined {
  // `||` rather than `??`, so that an empty id also counts as not signed in.
  return profileData.data?._id || undefined;
}

// --- what the card shows ----------------------------------------------------------------------

export function likesText(likes: number): string | undefined {
  // At zero there is no text at all.
  return likes > 0 ? `${likes} likes` : undefined;
}

export interface CommentCountLine {
  text: string;
  opensDetails: boolean;
}

export function commentCountLine(item: FeedPost): CommentCountLine | undefined {
  // The count comes from `total`, not from the list's length, since a record may carry a total
  // without its comments.
  const total = item.comments?.total ?? 0;
  if (total === 1) return { text: '1 comment', opensDetails: false };
  if (total > 1) return { text: `View all ${total} comments`, opensDetails: true };
  return undefined;
}

/** All comments in detail mode, the first two in a list. */
export function shownComments(item: FeedPost, detailScreen: boolean): PostComment[] {
  const comments = item.comments?.comments;
  // Covers both a missing record and a total without a list, so callers can map over the result
  // unchecked.
  if (!Array.isArray(comments)) return [];
  // Detail mode hands out the post's own array, so callers must not sort or change it in place;
  // `slice` makes a new one.
  return detailScreen ? comments : comments.slice(0, 2);
}

export function commentAge(comment: PostComment): string {
  return `${getDateAgoFromNow(comment.createdAt)} ago`;
}

export interface BookingStrip {
  title: string;
  /** "Till 14th Feb Hurry Up". */
  dateLine: string;
}

function tillLine(date: string | null | undefined): string {
  // `Do` writes the day with its ordinal, as in "14th Feb", and needs dayjs's advanced format
  // plugin. Without a date the surrounding words remain.
  return `Till ${date ? dayjs(date).format('Do MMM') : ''} Hurry Up`;
}

/** The package wins over the activity when a post links both. */
export function bookingStrip(item: FeedPost): BookingStrip | undefined {
  // `bookingTarget` tests the package first as well; the two orders must agree, or the strip would
  // name one thing and its button open another.
  if (linksPackage(item)) {
    return {
      title: item.package?.package_name ?? '',
      dateLine: tillLine(item.package?.expire_date),
    };
  }
  if (linksActivity(item)) {
    return {
      title: item.activity?.name ?? '',
      dateLine: tillLine(item.activity?.address?.custom_event_date),
    };
  }
  return undefined;
}

// --- menus and confirmations ------------------------------------------------------------------

export type PostMenuAction = 'edit' | 'delete' | 'report' | 'block';
export type CommentMenuAction = 'deleteComment' | 'reportComment';
/**
 * Keys the table below, so a new action does not compile until it has a label and a glyph.
 */
type MenuAction = PostMenuAction | CommentMenuAction;

const MENU_ENTRIES: Record<MenuAction, { label: string; glyph: GlyphKey }> = {
  edit: { label: 'Edit', glyph: 'edit' },
  delete: { label: 'Delete', glyph: 'trash' },
  report: { label: 'Report', glyph: 'report' },
  block: { label: 'Block', glyph: 'block' },
  deleteComment: { label: 'Delete comment', glyph: 'trash' },
  reportComment: { label: 'Report comment', glyph: 'report' },
};

export function postMenu(ownPost: boolean): PostMenuAction[] {
  return ownPost ? ['edit', 'delete'] : ['report', 'block'];
}

/** A post's author may delete any comment on it; nobody reports their own. */
export function commentMenu(ownComment: boolean, ownPost: boolean): CommentMenuAction[] {
  // The order of the pushes is the order in the menu: someone else's comment on the user's own
  // post gives delete, then report.
  const actions: CommentMenuAction[] = [];
  if (ownComment || ownPost) actions.push('deleteComment');
  if (!ownComment) actions.push('reportComment');
  return actions;
}

/** The menu's entries for `actions`, each doing what `handlers` gives for it. */
export function menuEntries<A extends MenuAction>(
  actions: readonly A[],
  handlers: Record<A, () => void>,
): PopupMenuEntry[] {
  // The spread copies the shared label and glyph into a new object, leaving the table untouched.
  // `A` narrows to the menu at hand, so a comment menu needs no post handlers.
  return actions.map((action) => ({ ...MENU_ENTRIES[action], onPress: handlers[action] }));
}

export interface Confirmation {
  title: string;
  message: string;
}

export const REPORT_POST_QUESTION: Confirmation = {
  title: 'Report',
  message: 'Are you sure you want to report this post?',
};
export const DELETE_COMMENT_QUESTION: Confirmation = {
  title: 'Delete comment',
  message: 'Are you sure to delete this comment?',
};
export const REPORT_COMMENT_QUESTION: Confirmation = {
  title: 'Report comment',
  message: 'Are you sure to report this comment?',
};

export function blockQuestion(username: string | undefined): Confirmation {
  return { title: 'Block your friend', message: `Are you sure to block ${username ?? ''}?` };
}

export function blockedMessage(username: string | undefined): string {
  return `${username ?? ''} has been successfully blocked`;
}

// --- where the card leads ---------------------------------------------------------------------

export type BookingTarget =
  | { name: 'PackageDetails'; params: MainStackParamList['PackageDetails'] }
  | {
      /**
       * Both screens take the same parameters; `requested_id` is passed to the invited screen
       * only.
       */
      name: 'InvitedRequestDetail' | 'AcceptRequestDetail';
      params: MainStackParamList['InvitedRequestDetail'];
    };

/**
 * "BOOK NOW": the package, else the activity screen for the user's invitation. Any invitation
 * that is not accepted (pending, declined, none) opens the invited screen.
 */
export function bookingTarget(item: FeedPost, me: string | undefined): BookingTarget | undefined {
  const packageId = item.package?._id;
  if (packageId) return { name: 'PackageDetails', params: { data: packageId, mode: 'bussiness' } };
  const activityId = item.activity?._id;
  if (!activityId) return undefined;
  // Looks for the user's own entry, whatever its status. With `me` undefined nothing matches, and
  // the activity opens on the invited screen.
  const invitation = item.activity?.invitations?.find((entry) => isOwn(me, inviteeId(entry)));
  if (invitation?.status === 'accepted') {
    return { name: 'AcceptRequestDetail', params: { event_id: activityId } };
  }
  return {
    name: 'InvitedRequestDetail',
    params: { event_id: activityId, requested_id: activityId },
  };
}

/** The list with the post's `liked` replaced, for the list's owner to store. */
export function withLiked(posts: readonly FeedPost[], id: string, liked: boolean): FeedPost[] {
  // Only the matching post is copied. The others keep their identity, so a memoised card whose
  // other props are unchanged is not drawn again.
  return posts.map((post) => (post._id === id ? { ...post, liked } : post));
}

// --- requests ---------------------------------------------------------------------------------

export interface CommentBody {
  commentId: string;
  postId: string;
  status?: 'reported';
}

export function commentBody(comment: PostComment, item: FeedPost, report: boolean): CommentBody {
  // Names the comment and its post in both cases; `status` is added for a report and is otherwise
  // absent, not undefined.
  const body: CommentBody = { commentId: comment._id, postId: item._id };
  if (report) body.status = 'reported';
  return body;
}

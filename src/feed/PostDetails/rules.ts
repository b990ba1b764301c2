import type { FeedPost } from '../records';

export type CaptionToggle = 'more' | 'less';

/** A count beside its glyph, shown only above 0. */
export function countText(count: number | undefined): string | undefined {
  return count !== undefined && count > 0 ? String(count) : undefined;
}

/** The caption's label: only a caption of more than one line can open and close. */
export function captionToggle(numOfLines: number, open: boolean): CaptionToggle | undefined {
  if (numOfLines <= 1) return undefined;
  return open ? 'less' : 'more';
}

/** The post with the like the server has accepted; the count stays as it was loaded. */
export function withLike(post: FeedPost, liked: boolean): FeedPost {
  return { ...post, liked };
}

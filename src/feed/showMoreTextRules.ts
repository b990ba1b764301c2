/** A cut longer than this loses its last characters, so that "... show more" fits its lines. */
const KEPT_WHOLE_UP_TO = 30;
const DROPPED_AT_END = 9;

export const SHOW_MORE = ' show more';
export const SHOW_LESS = ' show less';

/**
 * The cut text of a caption laid out in `lines`, or nothing when it fits in `linesToTruncate`
 * lines: its first lines joined, less their last 9 characters when they hold more than 30.
 */
export function cutText(lines: readonly string[], linesToTruncate: number): string | undefined {
  if (lines.length <= linesToTruncate) return undefined;
  const joined = lines.slice(0, linesToTruncate).join('');
  return joined.length > KEPT_WHOLE_UP_TO ? joined.slice(0, -DROPPED_AT_END) : joined;
}

/** Only web pages open from a caption; a link of any other scheme is not followed. */
export function isWebLink(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

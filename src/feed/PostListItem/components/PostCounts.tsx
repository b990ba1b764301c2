/*
 * Shows up to two lines for a post, its likes and its comments. Both the wording and whether a
 * line appears come from the rules: an undefined result draws nothing.
 */
import { Text } from 'react-native';

import { cardStyles, useCardPalette } from '../../cardStyles';
import type { FeedPost } from '../../records';
import { commentCountLine, likesText } from '../rules';

interface PostCountsProps {
  item: FeedPost;
  onOpenLikes: () => void;
  onOpenDetails: () => void;
}

/** "3 likes" and the comment count; "1 comment" leads nowhere. */
export function PostCounts({ item, onOpenLikes, onOpenDetails }: PostCountsProps) {
  const palette = useCardPalette();
  const likes = likesText(item.likes);
  // Carries `opensDetails` beside the text. When that is false, the press handler is dropped and
  // the role becomes `text`, so the line is not announced as a button.
  const comments = commentCountLine(item);
  const style = [cardStyles.countLine, palette.textColor];
  return (
    <>
      {likes !== undefined && (
        <Text style={style} accessibilityRole="button" onPress={onOpenLikes}>
          {likes}
        </Text>
      )}
      {comments !== undefined && (
        <Text
          style={style}
          accessibilityRole={comments.opensDetails ? 'button' : 'text'}
          onPress={comments.opensDetails ? onOpenDetails : undefined}
        >
          {comments.text}
        </Text>
      )}
    </>
  );
}

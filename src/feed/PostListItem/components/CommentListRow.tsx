/*
 * Draws a comment as texts nested in one outer text, so name and words flow on a single line and
 * are cut together at its end. Each inner text has its own press handler, and the space between
 * them belongs to the second one.
 */
import { Text } from 'react-native';

import { cardStyles, useCardPalette } from '../../cardStyles';
import { commenterName } from '../../postRules';
import type { PostComment, PostUser } from '../../records';

interface CommentListRowProps {
  comment: PostComment;
  onOpenProfile: (user: PostUser, role: string | undefined) => void;
  /**
   * Bound to the comment's words, and called without saying which comment was pressed.
   */
  onOpenDetails: () => void;
}

/** One line: the name leads to the commenter, the rest to the post. */
export function CommentListRow({ comment, onOpenProfile, onOpenDetails }: CommentListRowProps) {
  const { user } = comment;
  const palette = useCardPalette();
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={cardStyles.listComment}>
      <Text
        style={[cardStyles.commentName, palette.textColor]}
        onPress={() => onOpenProfile(user, user.role)}
      >
        {commenterName(user)}
      </Text>
      <Text style={cardStyles.listCommentText} onPress={onOpenDetails}>
        {` ${comment.text}`}
      </Text>
    </Text>
  );
}

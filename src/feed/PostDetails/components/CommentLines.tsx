/*
 * Turns the comments that came with a post into lines of text, in the order given.
 */
import { Text } from 'react-native';

import { useTheme } from '@/theme/useTheme';

import { commenterName } from '../../postRules';
import { postStyles } from '../../postStyles';
import type { PostComment } from '../../records';
import { styles } from '../styles';

interface CommentLinesProps {
  comments: PostComment[] | undefined;
}

/** Each comment as its writer's name and its text, without actions. */
export function CommentLines({ comments }: CommentLinesProps) {
  const { content } = useTheme().colors;
  // A post without comments gives an empty list and draws nothing. The comment's _id is the key,
  // so it has to be unique within the post.
  return (comments ?? []).map((comment) => (
    <Text key={comment._id} style={[postStyles.txtsty, styles.comment, { color: content }]}>
      <Text style={postStyles.comment_name}>{commenterName(comment.user)}</Text> {comment.text}
    </Text>
  ));
}

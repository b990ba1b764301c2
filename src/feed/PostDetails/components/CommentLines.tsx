import { Text } from 'react-native';

import { commenterName } from '../../postRules';
import { postStyles } from '../../postStyles';
import type { PostComment } from '../../records';
import { styles } from '../styles';

interface CommentLinesProps {
  comments: PostComment[] | undefined;
  textColor: string;
}

/** Each comment as its writer's name and its text, without actions. */
export function CommentLines({ comments, textColor }: CommentLinesProps) {
  return (comments ?? []).map((comment) => (
    <Text key={comment._id} style={[postStyles.txtsty, styles.comment, { color: textColor }]}>
      <Text style={postStyles.comment_name}>{commenterName(comment.user)}</Text> {comment.text}
    </Text>
  ));
}

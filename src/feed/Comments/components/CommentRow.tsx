/*
 * Draws one comment as an avatar column beside the name, age and text. How a deleted account or a
 * missing picture looks is decided by `commenterName` and `commenterAvatar`, so the row itself has
 * no branches.
 */
import { Image, Text, View } from 'react-native';

import { useTheme } from '@/theme/useTheme';

import { commenterName } from '../../postRules';
import type { PostComment } from '../../records';
import { commenterAvatar, fromNow } from '../rules';
import { commentStyles } from '../styles';

interface CommentRowProps {
  /**
   * Its `user` must be present, since the name and avatar rules read from it; the tests expect
   * entries with a null user to be left out of the list.
   */
  comment: PostComment;
}

/** The commenter, the text and its age; a row without actions. */
export function CommentRow({ comment }: CommentRowProps) {
  // The name and text take the theme's colour inline, while the age keeps the fixed one from the
  // styles.
  const { content } = useTheme().colors;
  return (
    <View style={commentStyles.row}>
      <View style={commentStyles.avatarColumn}>
        <Image
          testID="commenter-avatar"
          source={commenterAvatar(comment.user)}
          style={commentStyles.avatar}
        />
      </View>
      <View style={commentStyles.besideAvatar}>
        <View style={commentStyles.nameLine}>
          <Text numberOfLines={1} style={[commentStyles.name, { color: content }]}>
            {commenterName(comment.user)}
          </Text>
          <Text style={commentStyles.age}>{fromNow(comment.createdAt)}</Text>
        </View>
        <Text style={[commentStyles.text, { color: content }]}>{comment.text}</Text>
      </View>
    </View>
  );
}

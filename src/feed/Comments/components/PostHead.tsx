/*
 * Draws the post above its comments in the same two-column layout as a comment row, so avatars and
 * texts line up. It works from the post it is given and requests nothing, which lets it appear
 * while the comments are still loading.
 */
import { Text, View } from 'react-native';

import { useTheme } from '@/theme/useTheme';

import { AuthorAvatar } from '../../AuthorAvatar';
import type { FeedPost } from '../../records';
import { fromNow } from '../rules';
import { commentStyles } from '../styles';

interface PostHeadProps {
  /**
   * The picture is handed on as a path, to which `AuthorAvatar` adds the base URL; a commenter's
   * picture goes through `commenterAvatar` instead.
   */
  post: FeedPost;
}

/** The author, the caption and the post's age, above a divider. */
export function PostHead({ post }: PostHeadProps) {
  const { content } = useTheme().colors;
  return (
    <View style={commentStyles.divider}>
      <View style={commentStyles.row}>
        <View style={commentStyles.avatarColumn}>
          <AuthorAvatar picture={post.by.profile_pic} size={36} />
        </View>
        <View style={commentStyles.besideAvatar}>
          <View style={commentStyles.nameLine}>
            <Text numberOfLines={1} style={[commentStyles.name, { color: content }]}>
              {post.by.username}
            </Text>
            <Text style={commentStyles.age}>{fromNow(post.createdAt)}</Text>
          </View>
          <Text style={[commentStyles.text, { color: content }]}>{post.description}</Text>
        </View>
      </View>
    </View>
  );
}

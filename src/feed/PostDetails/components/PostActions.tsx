/*
 * Draws the heart and comment buttons with their counts from the post alone, and passes presses
 * up. It holds no like state: a heart turns when the screen hands down a post whose "liked" has
 * changed.
 */
import { Text, View } from 'react-native';

import { IconButton } from '@/controls/IconButton';
import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';

import { likedAtStart } from '../../postRules';
import { postStyles } from '../../postStyles';
import type { FeedPost } from '../../records';
import { countText } from '../rules';
import { styles } from '../styles';

interface PostActionsProps {
  post: FeedPost;
  onLike: () => void;
  onComments: () => void;
}

/** The outline heart with the likes, and the comment glyph with the number of comments. */
export function PostActions({ post, onLike, onComments }: PostActionsProps) {
  const { content } = useTheme().colors;
  // Feeds both the colour and the selected state, so what is seen and what a screen reader is told
  // agree.
  const liked = likedAtStart(post);
  // Undefined for a missing count or 0, which leaves the Text out: 2 is drawn as "2", 0 not at
  // all. A like does not move this number.
  const likes = countText(post.likes);
  // Comes from the total the server gave, not from the length of the comment list.
  const comments = countText(post.comments?.total);
  const countStyle = [postStyles.headerTitle, styles.count, { color: content }];
  return (
    <View style={postStyles.iconRow}>
      <IconButton
        iconType="heart"
        iconSize={22}
        iconColor={liked ? colors.danger : content}
        accessibilityRole="button"
        accessibilityLabel="Like"
        aria-selected={liked}
        onPress={onLike}
      />
      {likes !== undefined && (
        <Text testID="like-count" style={countStyle}>
          {likes}
        </Text>
      )}
      <IconButton
        iconType="comment"
        iconSize={22}
        iconColor={content}
        viewStyle={styles.commentGlyph}
        accessibilityRole="button"
        accessibilityLabel="Comments"
        onPress={onComments}
      />
      {comments !== undefined && (
        <Text testID="comment-count" style={countStyle}>
          {comments}
        </Text>
      )}
    </View>
  );
}

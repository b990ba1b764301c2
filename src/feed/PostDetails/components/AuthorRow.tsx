/*
 * Draws the top row of a loaded post from its props and keeps no state. The row does not decide
 * which profile opens: avatar and name both call the handler passed in, and the screen chooses.
 */
import { Text, View } from 'react-native';

import { Touchable } from '@/controls/Touchable';
import { useTheme } from '@/theme/useTheme';

import { AuthorAvatar } from '../../AuthorAvatar';
import { sportLine } from '../../postRules';
import { postStyles } from '../../postStyles';
import type { FeedPost } from '../../records';
import { styles } from '../styles';

interface AuthorRowProps {
  post: FeedPost;
  onOpenAuthor: () => void;
}

/** The author's picture and name, which lead to their profile, the sport and age, the venue. */
export function AuthorRow({ post, onOpenAuthor }: AuthorRowProps) {
  const { content } = useTheme().colors;
  // Undefined when there is nothing to say about the sport, and then the line is left out instead
  // of drawn empty. The venue's address is likewise drawn only for a post with a venue.
  const timeLine = sportLine(post);
  return (
    <View style={[postStyles.row, styles.author]}>
      <Touchable accessibilityRole="button" accessibilityLabel="Author" onPress={onOpenAuthor}>
        <AuthorAvatar picture={post.by.profile_pic} size={40} />
      </Touchable>
      <View style={postStyles.contentsty}>
        <Text style={[postStyles.title, { color: content }]} onPress={onOpenAuthor}>
          {post.by.username}
        </Text>
        {timeLine !== undefined && <Text style={postStyles.subtitle}>{timeLine}</Text>}
        {post.venue_id && <Text style={postStyles.subtitle}>{post.venue_id.address}</Text>}
      </View>
    </View>
  );
}

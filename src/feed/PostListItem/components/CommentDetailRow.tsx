/*
 * Draws one comment in full and works out which menu it gets. Ownership of the comment and of the
 * post goes into `commentMenu`, and `menuEntries` joins the result to handlers bound to this
 * comment. The row deletes and reports nothing itself: it hands the comment, or its author, back
 * to the parent.
 */
import { useMemo } from 'react';
import { Image, Text, View } from 'react-native';

import { avatarSource } from '@/controls/avatarSource';
import { Touchable } from '@/controls/Touchable';

import { cardStyles, useCardPalette } from '../../cardStyles';
import { commenterName, isOwn } from '../../postRules';
import { postStyles } from '../../postStyles';
import type { PostComment, PostUser } from '../../records';
import { commentAge, commentMenu, menuEntries } from '../rules';
import { CardMenu } from './CardMenu';

interface CommentDetailRowProps {
  comment: PostComment;
  /** The signed-in user's id. */
  me: string | undefined;
  ownPost: boolean;
  /**
   * For a commenter the role comes from the user record itself, unlike a post's author, whose role
   * sits on the post.
   */
  onOpenProfile: (user: PostUser, role: string | undefined) => void;
  onDelete: (comment: PostComment) => void;
  onReport: (comment: PostComment) => void;
}

/** Avatar, bubble and age of a comment, with its own menu. */
export function CommentDetailRow({
  comment,
  me,
  ownPost,
  onOpenProfile,
  onDelete,
  onReport,
}: CommentDetailRowProps) {
  const { user } = comment;
  const palette = useCardPalette();
  const ownComment = isOwn(me, user._id);
  // The entries are kept until an input changes, which helps only while the parent passes stable
  // `onDelete` and `onReport`. `comment` has to be a dependency because both handlers close over
  // it; without it they would go on sending an outdated record.
  const entries = useMemo(
    () =>
      menuEntries(commentMenu(ownComment, ownPost), {
        deleteComment: () => onDelete(comment),
        reportComment: () => onReport(comment),
      }),
    [ownComment, ownPost, onDelete, onReport, comment],
  );
  return (
    <Touchable style={cardStyles.detailComment} onPress={() => onOpenProfile(user, user.role)}>
      <Image source={avatarSource(user.profile_pic)} style={cardStyles.commentAvatar} />
      <View style={cardStyles.commentBody}>
        <View style={[cardStyles.bubble, palette.panel]}>
          <Text numberOfLines={1} style={[cardStyles.commentName, palette.textColor]}>
            {commenterName(user)}
          </Text>
          <Text style={[postStyles.txtsty, palette.textColor]}>{comment.text}</Text>
        </View>
        <Text style={[postStyles.subtitle, cardStyles.commentAge]}>{commentAge(comment)}</Text>
      </View>
      <CardMenu entries={entries} accessibilityLabel="Comment menu" />
    </Touchable>
  );
}

/*
 * Draws the heart, comment and share buttons in one row, with a spacer between the first two and
 * share. It keeps no state: the liked flag and the handlers come in as props. Without a comment
 * handler that button stays in its place but is disabled.
 */
import { View } from 'react-native';

import { IconButton } from '@/controls/IconButton';
import { colors } from '@/theme/colors';

import { cardStyles, useCardPalette } from '../../cardStyles';
import { postStyles } from '../../postStyles';

interface ActionRowProps {
  /**
   * Sets the heart's solid form, its colour and `aria-selected` together, so the look and the
   * spoken state agree.
   */
  isliked: boolean;
  /**
   * Called for a like and an unlike alike: the heart stays pressable when liked, and no direction
   * is passed.
   */
  onLike: () => void;
  /** Missing in detail mode, where the comments already show. */
  onComment?: () => void;
  onShare: () => void;
}

/** Heart, comment and share. */
export function ActionRow({ isliked, onLike, onComment, onShare }: ActionRowProps) {
  const textColor = useCardPalette().text;
  return (
    <View style={[postStyles.row, cardStyles.actions]}>
      <IconButton
        iconType="heart"
        iconSize={22}
        iconSolid={isliked}
        iconColor={isliked ? colors.danger : textColor}
        viewStyle={cardStyles.action}
        accessibilityRole="button"
        accessibilityLabel="Like"
        aria-selected={isliked}
        onPress={onLike}
      />
      <IconButton
        iconType="comment"
        iconSize={22}
        iconColor={textColor}
        viewStyle={cardStyles.action}
        accessibilityRole="button"
        accessibilityLabel="Comment"
        disabled={onComment === undefined}
        onPress={onComment}
      />
      <View style={cardStyles.spacer} />
      <IconButton
        iconType="share"
        iconSize={22}
        iconColor={textColor}
        viewStyle={cardStyles.action}
        accessibilityRole="button"
        accessibilityLabel="Share"
        onPress={onShare}
      />
    </View>
  );
}

/*
 * Draws the top of a card: a back button in detail mode, a pressable author block and the post's
 * menu. Picture and name come from `item.by`, the ring from `item.role`, and the lines below the
 * name from `sportLine` and the venue, each left out when there is nothing to show.
 */
import { Image, Text, View } from 'react-native';

import { avatarSource } from '@/controls/avatarSource';
import { IconButton } from '@/controls/IconButton';
import type { PopupMenuEntry } from '@/controls/PopupMenu';
import { Touchable } from '@/controls/Touchable';

import { CardMenu } from './CardMenu';
import { cardStyles, useCardPalette } from '../../cardStyles';
import { isBusinessAuthor, sportLine } from '../../postRules';
import { postStyles } from '../../postStyles';
import type { FeedPost } from '../../records';

interface PostHeadProps {
  item: FeedPost;
  detailScreen: boolean;
  /**
   * Built by the parent and passed on unchanged. The menu sits beside the author's touch area, not
   * inside it, so the two presses stay apart.
   */
  menuEntries: readonly PopupMenuEntry[];
  onBack: () => void;
  onOpenAuthor: () => void;
}

/** Back arrow (detail mode), the author with their ring, and the post's menu. */
export function PostHead({ item, detailScreen, menuEntries, onBack, onOpenAuthor }: PostHeadProps) {
  const palette = useCardPalette();
  // Read from the post's role, not from the author record. It chooses the ring and the picture
  // style, and the two must change together: business ring with business picture, player ring with
  // player picture. Only the player ring comes from the palette.
  const business = isBusinessAuthor(item.role);
  // Checked against undefined below, so an empty string would still take up a line.
  const timeLine = sportLine(item);
  return (
    <View style={[postStyles.row, cardStyles.head]}>
      {detailScreen && (
        <IconButton
          iconType="back"
          iconSize={20}
          iconColor={palette.text}
          viewStyle={cardStyles.back}
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
        />
      )}
      <Touchable style={cardStyles.author} onPress={onOpenAuthor}>
        <View
          style={[cardStyles.avatarFrame, business ? cardStyles.businessRing : palette.playerRing]}
        >
          <Image
            source={avatarSource(item.by.profile_pic)}
            style={business ? cardStyles.businessPicture : cardStyles.playerPicture}
          />
        </View>
        <View style={cardStyles.authorLines}>
          <Text numberOfLines={1} style={[postStyles.headerTitle, palette.textColor]}>
            {item.by.username}
          </Text>
          {timeLine !== undefined && (
            <Text numberOfLines={1} style={postStyles.headerSubTitle}>
              {timeLine}
            </Text>
          )}
          {item.venue_id && (
            <Text numberOfLines={1} style={postStyles.headerSubTitle}>
              {item.venue_id.address}
            </Text>
          )}
        </View>
      </Touchable>
      <CardMenu entries={menuEntries} accessibilityLabel="Post menu" />
    </View>
  );
}

/*
 * Draws the author's picture and name with a sport line and a venue line beneath. The picture and
 * the name both open the profile, and a line with a choice behind it can be pressed to clear that
 * choice. All data and callbacks come from the parent, so a cleared line changes only once new
 * props arrive.
 */
import { Image, Text, View } from 'react-native';

import { avatarSource } from '@/controls/avatarSource';
import { Glyph } from '@/controls/Glyph';
import { Touchable } from '@/controls/Touchable';
import type { Profile } from '@/profile/records';

import { cardStyles, useCardPalette } from '../../cardStyles';
import { postFormStyles } from '../../postFormStyles';
import { isBusinessAuthor } from '../../postRules';
import { sportLineText, venueLineText, type ChosenSport, type ChosenVenue } from '../rules';

interface PreviewBlockProps {
  /**
   * May be null: the name is then blank, and the picture source is worked out from undefined.
   */
  profile: Profile | null;
  currentSports: ChosenSport | null;
  currentVenue: ChosenVenue | null;
  onOpenProfile: () => void;
  onClearSport: () => void;
  onClearVenue: () => void;
}

interface SubLineProps {
  text: string;
  /** Shows the close glyph and clears the choice when pressed. */
  onClear?: () => void;
}

/**
 * Whether onClear is given decides both things at once: with it the line shows the glyph and takes
 * presses, without it the line is plain text and disabled.
 */
function SubLine({ text, onClear }: SubLineProps) {
  return (
    <Touchable style={postFormStyles.subLine} disabled={!onClear} onPress={onClear}>
      {onClear && <Glyph type="close" size={12} color={postFormStyles.subLineText.color} />}
      <Text numberOfLines={1} style={postFormStyles.subLineText}>
        {text}
      </Text>
    </Touchable>
  );
}

/** The head of the post card as the post will show: the author, its sport and its venue. */
export function PreviewBlock({
  profile,
  currentSports,
  currentVenue,
  onOpenProfile,
  onClearSport,
  onClearVenue,
}: PreviewBlockProps) {
  const palette = useCardPalette();
  // The role picks ring and picture style together; the business ring is a fixed style, while the
  // player ring comes from the palette.
  const business = isBusinessAuthor(profile?.role);
  // Both lines are drawn even with no choice, as the text helpers accept null; only the clear
  // callback is held back then.
  return (
    <View style={postFormStyles.preview}>
      <Touchable accessibilityRole="button" accessibilityLabel="Profile" onPress={onOpenProfile}>
        <View
          style={[cardStyles.avatarFrame, business ? cardStyles.businessRing : palette.playerRing]}
        >
          <Image
            source={avatarSource(profile?.profile_pic)}
            style={business ? cardStyles.businessPicture : cardStyles.playerPicture}
          />
        </View>
      </Touchable>
      <View style={postFormStyles.previewLines}>
        <Touchable onPress={onOpenProfile}>
          <Text numberOfLines={1} style={[postFormStyles.authorName, palette.textColor]}>
            {profile?.username}
          </Text>
        </Touchable>
        <SubLine
          text={sportLineText(currentSports)}
          onClear={currentSports ? onClearSport : undefined}
        />
        <SubLine
          text={venueLineText(currentVenue)}
          onClear={currentVenue ? onClearVenue : undefined}
        />
      </View>
    </View>
  );
}

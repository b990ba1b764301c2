/*
 * Turns a picture's name into the view of a map marker, with one shape for venues and one for
 * activities. Both get their image from pictureOf and are memoised on that single string, so a
 * redraw with an equal name skips them.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Glyph } from '@/controls/Glyph';
import { IMAGE_URL } from '@/services/config';
import { colors } from '@/theme/colors';
import { image } from '@/theme/images';

const PICTURE = 25;
const PIN = 55;

/**
 * An empty name counts as missing and gets the bundled image. The name is appended to IMAGE_URL as
 * it is, with no separator added.
 */
function pictureOf(profilePic: string | undefined): ImageSourcePropType {
  return profilePic ? { uri: IMAGE_URL + profilePic } : image.vepo;
}

/** A venue's marker: the pin with its business's picture over the pin's head. */
export const VenueMarker = memo(function VenueMarker({ picture }: { picture?: string }) {
  return (
    <View style={styles.venue}>
      <Glyph type="locationPin" size={PIN} color={colors.primary} />
      <Image source={pictureOf(picture)} style={[styles.picture, styles.onPin]} />
    </View>
  );
});

/** An activity's marker: its organiser's picture in a round frame. */
export const ActivityMarker = memo(function ActivityMarker({ picture }: { picture?: string }) {
  return <Image source={pictureOf(picture)} style={[styles.picture, styles.activity]} />;
});

/**
 * Centring the 25-wide picture in the 55-wide pin leaves 15 on either side.
 */
const styles = StyleSheet.create({
  venue: { width: PIN, height: PIN, alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, borderWidth: 2 },
  onPin: { position: 'absolute', top: 8, borderColor: colors.dark },
  activity: { borderColor: colors.primary },
});

/*
 * Draws a nearby venue or activity in one of two shapes, chosen from the place it is shown in and
 * its type. The wide row shows price, organiser, date and accepted players; the compact card shows
 * a picture, the distance and a FREE tag. Both take the same props, ask `nearbyCardRules` what to
 * show and get their colours from `themeOf`. No state is kept here: presses go to the caller's
 * handlers, except on the organiser, which navigates by itself.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { navigateTo } from '@/app/navigation/navigate';
import { avatarSource } from '@/controls/avatarSource';
import { Touchable } from '@/controls/Touchable';
import type { Profile, User } from '@/profile/records';
import { arrayLengthReader } from '@/services/utils/text';
import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { image as pictures } from '@/theme/images';
import { size } from '@/theme/size';

import {
  compactShowsFree,
  distanceText,
  nearbyLayout,
  organiserRing,
  organiserTarget,
  rowDateParts,
  rowPriceTag,
  rowShowsDistance,
} from './nearbyCardRules';

/** What the card reads of the venue or activity it shows. */
export interface NearbyItem {
  /**
   * The two shapes read this differently: the row shows FREE for 0 and for a missing fee, the
   * compact card only for 0.
   */
  fees?: unknown;
  /**
   * Without an organiser the row leaves that line out; the compact card does not read it.
   */
  user_id?: User | null;
  /** An activity's place and times; a venue's address is a line of text the card does not read. */
  address?: { custom_start_time?: string } | string | null;
  /**
   * Everyone invited. Only the length is used, as the total in "3 of 8".
   */
  invitations?: readonly unknown[];
}

export interface NearbyCardProps {
  title?: string;
  distance?: number;
  type: 'Venue' | 'Activity';
  activityDate?: string | Date;
  dec?: string;
  image?: string;
  /**
   * True in the full list, false in the strip. It decides the shape, the width and which handler a
   * press on the card calls.
   */
  detailPage: boolean;
  /**
   * The players who accepted, drawn as avatars; not to be confused with `item.invitations`.
   */
  invitations?: { profile_pic?: string }[];
  item: NearbyItem;
  /**
   * The signed-in user. Only `_id` is read, to tell the own profile from another's.
   */
  profileData?: Profile;
  navigation: NavigationProp<ParamListBase>;
  isDarkTheme: boolean;
  /**
   * Called only by the compact card in the strip. The row and the list's card call
   * `detailOnPress`.
   */
  onPress?: () => void;
  detailOnPress?: () => void;
}

/**
 * The palette names run against the theme: `colors.dark` is the text on a dark card and the
 * background of a light one. Swapping them to match the names would make text and card the same
 * colour.
 */
function themeOf(isDarkTheme: boolean) {
  return {
    text: isDarkTheme ? colors.dark : colors.light,
    card: isDarkTheme
      ? { backgroundColor: colors.lightBlack }
      : { backgroundColor: colors.dark, borderWidth: 1, borderColor: colors.lightPlusGray },
  };
}

/**
 * The text is never empty: a missing distance reads "0.0 KM". A caller that wants it hidden must
 * leave the component out, as the row does.
 */
function Distance({ distance, tint }: { distance?: number; tint: string }) {
  return (
    <View style={styles.line}>
      <Image source={pictures.faraway} style={[styles.faraway, { tintColor: tint }]} />
      <Text style={[styles.small, { color: tint }]}>{distanceText(distance)}</Text>
    </View>
  );
}

/**
 * A pressable inside the pressable row. A press here opens the profile and does not reach the
 * row's `detailOnPress`.
 */
function Organiser({
  organiser,
  profileData,
  navigation,
  tint,
}: {
  organiser: User;
  profileData?: Profile;
  navigation: NavigationProp<ParamListBase>;
  tint: string;
}) {
  // The role sets the border width and the picture's size; a business also gets the warning colour
  // in place of the text colour.
  const ring = organiserRing(organiser.role);
  const open = () => {
    const target = organiserTarget(organiser, profileData?._id);
    // The own profile is the Profile tab's screen; another's goes on top of the stack.
    if (target.route === 'NewProfile') navigateTo(navigation, 'NewProfile');
    else navigation.dispatch(StackActions.push('OtherProfile', target.params));
  };
  return (
    <Touchable testID="nearby-organiser" style={styles.line} onPress={open}>
      <View
        style={[
          styles.ring,
          { borderWidth: ring.ring, borderColor: ring.business ? colors.warning : tint },
        ]}
      >
        <Image
          source={avatarSource(organiser.profile_pic)}
          style={{ width: ring.picture, height: ring.picture, borderRadius: ring.picture / 2 }}
        />
      </View>
      <Text numberOfLines={1} style={[styles.small, { color: tint }]}>
        {organiser.username}
      </Text>
    </Touchable>
  );
}

/**
 * The avatars overlap: each slot is 30 wide, and each one after the first is pulled back by 17
 * against a gap of 4, so it adds 17. Three avatars take 30 + 17 + 17 = 64. The rising `zIndex`
 * puts later players on top. The index serves as key because the entries carry no id.
 */
function Accepted({
  invitations,
  invited,
  tint,
}: {
  invitations: { profile_pic?: string }[];
  invited: number;
  tint: string;
}) {
  return (
    <View style={styles.line}>
      <View style={styles.line}>
        {invitations.map((player, index) => (
          <View key={index} style={[styles.slot, index > 0 && styles.overlap, { zIndex: index }]}>
            <Image
              testID="accepted-avatar"
              source={avatarSource(player.profile_pic)}
              style={styles.avatar}
            />
          </View>
        ))}
      </View>
      <Text style={[styles.small, { color: tint }]}>{`${invitations.length} of ${invited}`}</Text>
    </View>
  );
}

/**
 * `typeof null` is also "object", hence the optional access inside the branch. A venue's text
 * address, a missing one and null all give an empty string, so the caller can call `toUpperCase`
 * on the result.
 */
function startTimeOf({ address }: NearbyItem): string {
  return typeof address === 'object' ? (address?.custom_start_time ?? '') : '';
}

function ActivityRow(props: NearbyCardProps) {
  // The default covers a missing list, so the length check below can treat it like an empty one
  // and leave the avatars out.
  const { title, distance, activityDate, dec, invitations = [], item, isDarkTheme } = props;
  const { text, card } = themeOf(isDarkTheme);
  const price = rowPriceTag(item.fees);
  // For 2027-01-01 and a start of "06:30 pm" the line reads "Fri 1st Jan 2027 06:30 PM". The time
  // is tied to the date: without `activityDate` it is left out even if the item has one.
  const { weekday, date } = rowDateParts(activityDate);
  return (
    <Touchable testID="nearby-card" style={[styles.row, card]} onPress={props.detailOnPress}>
      <View style={styles.line}>
        <Text numberOfLines={1} style={[styles.title, styles.grow, { color: text }]}>
          {title}
        </Text>
        {price.kind === 'paid' ? (
          <Text style={[styles.tag, styles.paid]}>{price.text}</Text>
        ) : (
          <Text style={[styles.tag, styles.free]}>FREE</Text>
        )}
      </View>
      {item.user_id ? (
        <Organiser
          organiser={item.user_id}
          profileData={props.profileData}
          navigation={props.navigation}
          tint={text}
        />
      ) : null}
      <View style={styles.line}>
        <Text numberOfLines={1} style={[styles.small, styles.grow, { color: text }]}>
          {dec}
        </Text>
        {rowShowsDistance(distance) ? <Distance distance={distance} tint={text} /> : null}
      </View>
      <View style={styles.line}>
        <Text style={[styles.small, styles.grow, { color: text }]}>
          {weekday}
          <Text style={{ color: colors.gray }}>{date ? ` ${date}` : ''}</Text>
          <Text style={styles.bold}>
            {activityDate ? ` ${startTimeOf(item).toUpperCase()}` : ''}
          </Text>
        </Text>
        {invitations.length > 0 ? (
          <Accepted
            invitations={invitations}
            invited={arrayLengthReader(item.invitations)}
            tint={text}
          />
        ) : null}
      </View>
    </Touchable>
  );
}

/**
 * In the strip a press on the card calls `onPress` and the "Details" pill calls `detailOnPress`.
 * In the list there is no pill, so the card itself takes over `detailOnPress`. The empty view in
 * place of a missing FREE tag keeps two children in the right column, which holds the pill at the
 * bottom.
 */
function CompactCard(props: NearbyCardProps) {
  const { title, distance, dec, image, detailPage, item, isDarkTheme } = props;
  const { text, card } = themeOf(isDarkTheme);
  // An empty string counts as no picture. The picture is then left out altogether, with no
  // placeholder.
  const source: ImageSourcePropType | undefined = image ? { uri: image } : undefined;
  return (
    <Touchable
      testID="nearby-card"
      style={[styles.compact, detailPage ? styles.inList : styles.inStrip, card]}
      onPress={detailPage ? props.detailOnPress : props.onPress}
    >
      {source ? <Image source={source} style={styles.picture} resizeMode="cover" /> : null}
      <View style={styles.middle}>
        <Text
          numberOfLines={1}
          style={[detailPage ? styles.title : styles.stripTitle, { color: text }]}
        >
          {title}
        </Text>
        <Distance distance={distance} tint={text} />
        <Text numberOfLines={1} style={[styles.small, { color: text }]}>
          {dec}
        </Text>
      </View>
      <View style={styles.right}>
        {compactShowsFree(item.fees) ? (
          <Text style={[styles.tag, styles.free]}>FREE</Text>
        ) : (
          <View />
        )}
        {detailPage ? null : (
          <Touchable
            testID="nearby-details"
            style={[styles.details, { backgroundColor: text }]}
            onPress={props.detailOnPress}
          >
            <Text style={[styles.small, { color: isDarkTheme ? colors.light : colors.dark }]}>
              Details
            </Text>
          </Touchable>
        )}
      </View>
    </Touchable>
  );
}

/** A venue or an activity near the user, in the map's strip or in the list of them all. */
export function NearbyCard(props: NearbyCardProps) {
  // An activity in the list becomes a row; a venue in the list and an activity in the strip are
  // compact.
  return nearbyLayout(props.detailPage, props.type) === 'row' ? (
    <ActivityRow {...props} />
  ) : (
    <CompactCard {...props} />
  );
}

/**
 * The compact card's columns ask for 65% and 35% of the width on top of a 70 wide picture, so they
 * fit only because both may shrink. The ring's box stays at 18 whatever the border, so the role
 * does not shift the name beside it.
 */
const styles = StyleSheet.create({
  row: { borderRadius: 10, padding: 10, marginBottom: 10, gap: 6 },
  compact: { flexDirection: 'row', borderRadius: 5, padding: 8, gap: 8, alignItems: 'center' },
  inStrip: { width: 250, marginLeft: 10 },
  inList: { width: '100%', marginBottom: 10 },
  picture: { width: 70, height: 70 },
  middle: { width: '65%', gap: 4, flexShrink: 1 },
  right: {
    width: '35%',
    flexShrink: 1,
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grow: { flex: 1 },
  title: { fontFamily: family.boldRajdhani, fontSize: size.mytitle },
  stripTitle: { fontFamily: family.boldRajdhani, fontSize: size.title },
  small: { fontFamily: family.regularRajdhani, fontSize: size.label },
  bold: { fontFamily: family.boldRajdhani },
  faraway: { width: 14, height: 14, resizeMode: 'contain' },
  tag: {
    fontFamily: family.boldRajdhani,
    fontSize: size.label,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  paid: {
    color: colors.warning,
    borderWidth: 1,
    borderColor: colors.warning,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
  },
  free: {
    color: colors.dark,
    backgroundColor: colors.warning,
    borderRadius: 4,
    overflow: 'hidden',
  },
  ring: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  slot: { width: 30, alignItems: 'center' },
  overlap: { marginLeft: -17 },
  avatar: { width: 25, height: 25, borderRadius: 12.5 },
  details: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
});

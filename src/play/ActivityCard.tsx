/*
 * Draws one activity as a pressable card of four rows: name and badge, place, date and times, then
 * sport, fee and gender. The raw record fields come in as separate props, and the helpers of
 * `activityCardRules` turn them into text and glyph types while rendering. The card keeps no state
 * of its own; the theme hook supplies the colours that change between light and dark. A press goes
 * straight to the caller with the untouched `item`.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { EventAddress, EventTimeSlot } from '@/activity/records';
import { Glyph } from '@/controls/Glyph';
import { Touchable } from '@/controls/Touchable';
import { currency } from '@/services/utils/money';
import { colors, shades } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';
import { useTheme } from '@/theme/useTheme';

import {
  badgeLook,
  capitalizeWords,
  cardDateText,
  cardEndTime,
  cardSportName,
  cardStartTime,
  genderGlyph,
  paidAmount,
  type BadgeTitle,
} from './activityCardRules';
import { organisedStyles } from './organisedStyles';

/**
 * `T` is the caller's own record type. The card never reads `item`, it only passes it to
 * `onPress`, so every value to be shown has to be given in its own prop as well.
 */
export interface ActivityCardProps<T> {
  item: T;
  name?: string;
  eventDate?: string;
  address?: EventAddress;
  event_time_slot?: EventTimeSlot[];
  sports_id?: { name?: string } | null;
  /**
   * Both 0 and a missing fee are shown as FREE.
   */
  fees?: number;
  gender?: string;
  onPress: (item: T) => void;
  /**
   * Without a title the card draws no badge at all, and the name takes the whole first row.
   */
  actionButtonTitle?: BadgeTitle;
}

/**
 * The badge is one box in two halves. The outer view is filled with the tint and shows behind the
 * title, while the glyph half covers it with a pale background and draws its glyphs in that same
 * tint.
 */
function Badge({ title }: { title: BadgeTitle }) {
  const look = badgeLook(title);
  // `look.color` is a key of `colors`, not a colour value, so a new badge look needs an entry
  // there.
  const tint = colors[look.color];
  return (
    <View testID="activity-badge" style={[styles.badge, { backgroundColor: tint }]}>
      <View style={styles.badgeGlyphs}>
        <Glyph type={look.glyph} size={12} color={tint} />
        <Glyph type="caretRight" size={10} color={tint} />
      </View>
      <Text style={styles.badgeTitle}>{title}</Text>
    </View>
  );
}

/** One activity of the own lists and of a business's calendar; pressing it hands `item` back. */
export function ActivityCard<T>({
  item,
  name = '',
  eventDate,
  address,
  event_time_slot,
  sports_id,
  fees,
  gender,
  onPress,
  actionButtonTitle,
}: ActivityCardProps<T>) {
  const { isDark, colors: themed } = useTheme();
  // Laid last in the style arrays so that it sets the colour of the plain lines. The name and the
  // fee's currency keep the primary colour in both themes.
  const text = { color: themed.content };
  // Undefined means there is nothing to pay and selects the FREE branch below. Otherwise it is the
  // amount ready to print: a fee of 1234.4 gives "1,234", shown after the currency as "AED 1,234".
  const amount = paidAmount(fees);
  return (
    <Touchable
      testID="activity-card"
      style={[organisedStyles.card, { backgroundColor: isDark ? shades.darkCard : colors.dark }]}
      onPress={() => onPress(item)}
    >
      <View style={styles.row}>
        <Text numberOfLines={1} style={[styles.name, styles.grow]}>
          {capitalizeWords(name)}
        </Text>
        {actionButtonTitle ? <Badge title={actionButtonTitle} /> : null}
      </View>
      <View style={styles.row}>
        <Glyph type="locationDot" size={14} color={themed.content} />
        <Text numberOfLines={1} style={[styles.line, styles.grow, text]}>
          {address?.complete_address ?? ''}
        </Text>
      </View>
      <View style={styles.row}>
        <View style={styles.part}>
          <Glyph type="calendar" size={13} color={themed.content} />
          <Text style={[styles.line, text]}>{cardDateText(eventDate, address)}</Text>
        </View>
        <View style={styles.part}>
          <Glyph type="time" size={13} color={themed.content} />
          <Text style={[styles.line, text]}>{cardStartTime(event_time_slot, address)}</Text>
        </View>
        <View style={styles.part}>
          <Glyph type="timeLapse" size={13} color={themed.content} />
          <Text style={[styles.line, text]}>{cardEndTime(event_time_slot, address)}</Text>
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.part}>
          <Glyph type="sports" size={13} color={themed.content} />
          <Text style={[styles.line, text]}>{cardSportName(sports_id)}</Text>
        </View>
        <Text style={[styles.line, styles.bold, text]}>
          {amount === undefined ? (
            <Text style={styles.fee}>FREE </Text>
          ) : (
            <>
              <Text style={styles.fee}>{currency()}</Text>
              {` ${amount}`}
            </>
          )}
        </Text>
        <View style={styles.part}>
          <Glyph type={genderGlyph(gender)} size={13} color={themed.content} />
          <Text style={[styles.line, text]}>{gender ?? ''}</Text>
        </View>
      </View>
    </Touchable>
  );
}

/**
 * `line` comes before `bold` where both are used, because the later `fontFamily` wins. The badge
 * hides its overflow so that the pale half is cut to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  grow: { flex: 1 },
  part: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { color: colors.primary, fontFamily: family.boldRajdhani, fontSize: size.mytitle },
  line: { fontFamily: family.semiboldRajdhani, fontSize: size.subtitle },
  bold: { fontFamily: family.boldRajdhani },
  fee: { color: colors.primary, fontFamily: family.boldRajdhani },
  badge: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, overflow: 'hidden' },
  badgeGlyphs: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 5,
    paddingVertical: 3,
    backgroundColor: shades.paleBadge,
  },
  badgeTitle: {
    color: colors.dark,
    fontFamily: family.semiboldRajdhani,
    fontSize: size.label,
    paddingHorizontal: 6,
  },
});

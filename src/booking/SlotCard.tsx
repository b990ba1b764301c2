/*
 * Draws one slot as a pressable card with its title, times, a pill filled in proportion to the
 * booked places, and its prices. The values come in ready as props, including the fill's
 * percentage, and the card's own work is to pick colours for the theme and to turn the sports into
 * price lines. A press is passed straight to the caller.
 */
import { Text, View } from 'react-native';

import { Touchable } from '@/controls/Touchable';
import { amountFunWithoutCurrencyFixed0 } from '@/services/utils/money';
import { colors, shades } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';

import { slotStyles as styles } from './calendarStyles';
import { priceText, type SlotCardFields } from './slotRules';
import { SlotTimes } from './SlotTimes';

type SlotCardProps = SlotCardFields & { onPress: () => void };

/** A slot in a calendar's list: its title, times, booked places and prices. */
export function SlotCard({
  title,
  start,
  end,
  price,
  sports_id,
  capacity,
  percentage,
  filledCapacity,
  onPress,
}: SlotCardProps) {
  const { isDark, colors: theme } = useTheme();
  // Two sports give two lines, each with its own price. A slot without sports still gets one line,
  // with an empty name and the slot's own `price`.
  const prices =
    sports_id.length > 0
      ? sports_id.map((entry) => ({ name: entry.sport?.name ?? '', price: entry.price }))
      : [{ name: '', price }];
  return (
    <Touchable
      testID="slot-card"
      style={[styles.card, { backgroundColor: isDark ? colors.lightBlack : shades.idleTile }]}
      onPress={onPress}
    >
      <Text numberOfLines={1} style={[styles.title, { color: theme.content }]}>
        {title}
      </Text>
      <SlotTimes start={start} end={end} boxColor={colors.dark} />
      <View style={styles.pill}>
        <View testID="slot-card-fill" style={[styles.pillFill, { width: `${percentage}%` }]} />
        <Text style={styles.pillText}>
          {`Booked ${amountFunWithoutCurrencyFixed0(filledCapacity)}/${amountFunWithoutCurrencyFixed0(capacity)}`}
        </Text>
      </View>
      {prices.map((line, index) => (
        // Lines are keyed by their place in the list.
        <View key={index} style={styles.priceLine}>
          <Text style={[styles.priceText, { color: theme.content }]}>{line.name}</Text>
          <Text style={[styles.priceText, { color: theme.content }]}>{priceText(line.price)}</Text>
        </View>
      ))}
    </Touchable>
  );
}

/*
 * Draws a purchase as a pressable card with a coloured pill for its kind, a one-line title, the
 * date and the amount paid. It holds no state and decides nothing about the purchase: the list
 * supplies the words, the pill's colours and the press action, and the card formats the date and
 * the price.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/controls/Touchable';
import { dayjs } from '@/services/utils/dates';
import { amountFunWithCurrency } from '@/services/utils/money';
import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';

/**
 * The first four fields describe the purchase in ready-made form, apart from the price, which
 * arrives as a plain number. For a pill of [a, b] the gradient starts with b at the left edge and
 * ends with a at the right.
 */
interface TransactionCardProps {
  title: string;
  price: number;
  type: string;
  /** Right to left. */
  pill: readonly [string, string];
  date: string;
  onPress: () => void;
  isDarkTheme: boolean;
}

/** One purchase: its kind, title and date, and what was paid. */
export function TransactionCard({
  title,
  price,
  type,
  pill,
  date,
  onPress,
  isDarkTheme,
}: TransactionCardProps) {
  // The palette names do not follow the theme: colors.dark is the text colour in the dark theme
  // and the card's background in the light one. Change both uses together, or text and background
  // may merge.
  const text = { color: isDarkTheme ? colors.dark : colors.light };
  // Parsed once for both formats, so 2026-12-17T19:05:00 reads '07:05 pm | 17th Dec 2026'. The
  // ordinal day, Do, needs dayjs's advancedFormat plugin, which the bare package does not load by
  // itself.
  const when = dayjs(date);
  return (
    <Touchable
      testID="transaction-card"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { backgroundColor: isDarkTheme ? colors.lightBlack : colors.dark }]}
    >
      <View style={styles.start}>
        <View style={styles.top}>
          <LinearGradient
            colors={[pill[1], pill[0]]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.pill}
          >
            <Text style={styles.pillText}>{type}</Text>
          </LinearGradient>
          <Text style={[styles.title, text]} numberOfLines={1}>
            {title}
          </Text>
        </View>
        <Text
          style={[styles.date, text]}
        >{`${when.format('hh:mm a')} | ${when.format('Do MMM YYYY')}`}</Text>
      </View>
      <Text style={[styles.price, text]}>{amountFunWithCurrency(price)}</Text>
    </Touchable>
  );
}

/**
 * The text column and the price share the row three to one, and the title has a flex of its own so
 * that a long one is cut short beside the pill.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.side,
    borderRadius: 8,
    padding: 10,
    marginBottom: 10,
  },
  start: { flex: 3 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { color: colors.dark, fontSize: size.sublabel, fontFamily: family.semibold },
  title: { flex: 1, fontFamily: family.semiboldRajdhani, fontSize: size.title },
  date: { marginTop: 6, fontSize: size.label, fontFamily: family.regular },
  price: { flex: 1, alignSelf: 'flex-end', textAlign: 'right', fontFamily: family.semibold },
});

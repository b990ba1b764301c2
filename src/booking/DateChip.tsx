/*
 * Draws one day of the calendar as a tile, splitting its date into a weekday and a day text and
 * leaving the background and press handling to `ChosenTile`.
 */
import { Text, View } from 'react-native';

import { colors, shades } from '@/theme/colors';

import { calendarStyles as styles } from './calendarStyles';
import { ChosenTile } from './ChosenTile';
import { dateChipText } from './slotRules';

interface DateChipProps {
  /**
   * The flag alone is needed here; the date comes separately, so any kind of selectable entry
   * fits.
   */
  item: { selected: boolean };
  date: string;
  onPress: () => void;
}

/** A day of the calendar: its weekday in a small box, and its day and month. */
export function DateChip({ item, date, onPress }: DateChipProps) {
  // Both texts come from the one `date`, so weekday and day can't disagree.
  const { weekday, day } = dateChipText(date);
  return (
    <ChosenTile
      testID="date-chip"
      chosen={item.selected}
      idleColor={shades.idleTile}
      style={styles.dateChip}
      onPress={onPress}
    >
      <View style={styles.weekdayBox}>
        <Text style={styles.weekday}>{weekday}</Text>
      </View>
      <Text
        style={[styles.dateText, { color: item.selected ? colors.dark : shades.gradientStart }]}
      >
        {day}
      </Text>
    </ChosenTile>
  );
}

/*
 * Draws one chip of the calendar's top row by handing its selected flag and press handler to
 * `ChosenTile`, which picks the background.
 */
import { Text } from 'react-native';

import { colors, shades } from '@/theme/colors';

import { calendarStyles as styles } from './calendarStyles';
import { ChosenTile } from './ChosenTile';

interface CalendarChipProps {
  item: { selected: boolean };
  name: string;
  onPress: () => void;
}

/** A pitch, or the business's activities, in the calendar's top row. */
export function CalendarChip({ item, name, onPress }: CalendarChipProps) {
  // The name turns dark on the chosen tile's gradient and light on the idle colour, and is cut
  // after two lines.
  return (
    <ChosenTile
      testID="calendar-chip"
      chosen={item.selected}
      idleColor={shades.idleTile}
      style={styles.chip}
      onPress={onPress}
    >
      <Text
        numberOfLines={2}
        style={[styles.chipText, { color: item.selected ? colors.dark : colors.light }]}
      >
        {name}
      </Text>
    </ChosenTile>
  );
}

/*
 * Draws a slot's start and end as two boxes in a row. Each ISO text passes through slotTimeText,
 * which gives local time such as "13 JAN 18:00", and the arrow between them is a disabled button,
 * so nothing here reacts to a press.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/controls/IconButton';
import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';
import { useTheme } from '@/theme/useTheme';

import { slotTimeText } from './slotRules';

interface SlotTimesProps {
  /**
   * A missing or unreadable time comes back from slotTimeText as an empty text, so its box stays
   * in the row with only its padding.
   */
  start?: string;
  end?: string;
  /** The colour of the two boxes. */
  boxColor: string;
}

/** A slot's start and end, each in a box, with an arrow between them. */
export function SlotTimes({ start, end, boxColor }: SlotTimesProps) {
  const { content } = useTheme().colors;
  return (
    <View style={styles.row}>
      <Text testID="slot-start" style={[styles.box, { backgroundColor: boxColor }]}>
        {slotTimeText(start)}
      </Text>
      <IconButton iconType="forward" iconSize={14} iconColor={content} disabled />
      <Text testID="slot-end" style={[styles.box, { backgroundColor: boxColor }]}>
        {slotTimeText(end)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: {
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 6,
    overflow: 'hidden',
    color: colors.light,
    fontSize: size.subtitle,
    fontFamily: family.boldRajdhani,
  },
});

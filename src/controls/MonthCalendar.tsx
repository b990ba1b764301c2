/*
 * Shows one month as rows of weeks, with arrows that move a month back or forth. The displayed
 * month is the only state; the chosen day belongs to the parent, which learns of a press through
 * `onDayPress` and answers with `markedDay`. Days are handled as "YYYY-MM-DD" strings, while the
 * month is a `Date` that the rules module turns into a title and weeks.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';
import { useTheme } from '@/theme/useTheme';

import { IconButton } from './IconButton';
import { monthTitle, monthWeeks, shiftMonth } from './monthCalendarRules';
import { Touchable } from './Touchable';

/**
 * Headings label the columns by position, so this order has to match the order of days within a
 * week from `monthWeeks`.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

interface MonthCalendarProps {
  /** The first day that can be pressed, "YYYY-MM-DD"; its number is marked too. */
  firstDay: string;
  /** The day shown as chosen. */
  markedDay?: string;
  /**
   * Never called for a day before `firstDay`, as those cells are disabled.
   */
  onDayPress: (day: string) => void;
}

/** A month of days to choose from, opening on the first selectable day's month. */
export function MonthCalendar({ firstDay, markedDay, onDayPress }: MonthCalendarProps) {
  const { content } = useTheme().colors;
  // The time part makes the string parse as local time. A bare date is read as UTC, so west of
  // Greenwich "2024-03-01" would open on February. The initializer runs once, so a later change of
  // `firstDay` does not move the month.
  const [month, setMonth] = useState(() => new Date(`${firstDay}T00:00:00`));
  // Zero-padded dates sort as text in calendar order, so `day < firstDay` needs no parsing:
  // "2024-03-09" is before "2024-03-10". `slice(8)` takes "09", and `Number` drops the zero. An
  // undefined day becomes an empty cell that keeps the later days in their columns.
  return (
    <View style={styles.calendar}>
      <View style={styles.header}>
        <IconButton
          testID="month-earlier"
          iconType="caretLeft"
          iconSize={18}
          iconColor={colors.primary}
          onPress={() => setMonth(shiftMonth(month, -1))}
        />
        <Text style={[styles.title, { color: content }]}>{monthTitle(month)}</Text>
        <IconButton
          testID="month-later"
          iconType="caretRight"
          iconSize={18}
          iconColor={colors.primary}
          onPress={() => setMonth(shiftMonth(month, 1))}
        />
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((weekday) => (
          <Text key={weekday} style={[styles.cell, styles.weekday]}>
            {weekday}
          </Text>
        ))}
      </View>
      {monthWeeks(month).map((week, index) => (
        // Weeks are keyed by their place in the month.
        <View key={index} style={styles.week}>
          {week.map((day, at) =>
            day === undefined ? (
              <View key={at} style={styles.cell} />
            ) : (
              <Touchable
                key={day}
                testID={`day-${day}`}
                aria-disabled={day < firstDay}
                aria-selected={day === markedDay}
                disabled={day < firstDay}
                style={[styles.cell, day === markedDay && styles.marked]}
                onPress={() => onDayPress(day)}
              >
                <Text
                  style={[
                    styles.dayText,
                    { color: content },
                    day < firstDay && styles.past,
                    day === firstDay && styles.today,
                    day === markedDay && styles.markedText,
                  ]}
                >
                  {Number(day.slice(8))}
                </Text>
              </Touchable>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` gives the cells of a row equal widths. `today` and `marked` use the same colour, so
 * `markedText` has to come last in the text's style list; otherwise the number of a marked first
 * day would vanish into its background.
 */
const styles = StyleSheet.create({
  calendar: { paddingHorizontal: 10, gap: 4 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: size.title, fontFamily: family.boldRajdhani },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 36, alignItems: 'center', justifyContent: 'center', borderRadius: 18 },
  weekday: { textAlign: 'center', color: colors.secondary, fontSize: size.label },
  dayText: { fontSize: size.subtitle, fontFamily: family.semiboldRajdhani },
  past: { color: colors.side },
  today: { color: colors.danger },
  marked: { backgroundColor: colors.danger },
  markedText: { color: colors.dark },
});

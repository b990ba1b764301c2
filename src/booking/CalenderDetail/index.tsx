/*
 * Draws a fixed sample of a package's week, with no request and no store behind it. One table of
 * seven days feeds two rows, first weekday and date, then start and end time, and a booked day is
 * shaded in both. The theme supplies the background and the text colour outside the day boxes,
 * while the boxes use fixed colours.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '@/app/navigation/types';
import { HeaderBar } from '@/controls/HeaderBar';
import { LoginButton } from '@/controls/LoginButton';
import { ThemedStatusBar } from '@/controls/ThemedStatusBar';
import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { image } from '@/theme/images';
import { size } from '@/theme/size';
import { useTheme } from '@/theme/useTheme';

/**
 * Times are plain display text and nothing parses them.
 */
interface SampleDay {
  weekday: string;
  date: string;
  start: string;
  end: string;
  /**
   * Left out for a free day; the undefined it then yields in a style array is ignored by React
   * Native.
   */
  booked?: boolean;
}

/**
 * Dates serve as React keys in the rows, so they must stay distinct. Saturday and Sunday have
 * empty times, which leaves their boxes in the second row blank.
 */
const DAYS: SampleDay[] = [
  { weekday: 'Mon', date: '15/3', start: '6:00', end: '6:30' },
  { weekday: 'Tue', date: '16/3', start: '7:00', end: '7:30' },
  { weekday: 'Wed', date: '17/3', start: '8:00', end: '8:30' },
  { weekday: 'Thu', date: '18/3', start: '9:00', end: '9:30', booked: true },
  { weekday: 'Fri', date: '19/3', start: '10:00', end: '10:30' },
  { weekday: 'Sat', date: '20/3', start: '', end: '' },
  { weekday: 'Sun', date: '21/3', start: '', end: '' },
];

const PLACEHOLDER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut ' +
  'labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco.';

/**
 * Draws one row across the week, with `lines` choosing the two texts of each day. Both rows walk
 * the same table with equal flex, so a day's times stand right below its date.
 */
function DayRow({ lines }: { lines: (day: SampleDay) => [string, string] }) {
  return (
    <View style={styles.row}>
      {DAYS.map((day) => (
        <View key={day.date} style={[styles.day, day.booked && styles.booked]}>
          {lines(day).map((line, index) => (
            // The two lines of a day are keyed by their place.
            <Text key={index} style={[styles.dayText, day.booked && styles.bookedText]}>
              {line}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/** A sample of a package's week of times, drawn from fixed data. */
export function CalenderDetail({ navigation }: MainScreenProps<'CalenderDetail'>) {
  const { background, content } = useTheme().colors;
  // Goes last in the style arrays so the theme's colour applies to every caption and paragraph.
  const text = { color: content };
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <ThemedStatusBar />
      <HeaderBar onBackPress={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={image.cardbg} style={styles.picture} />
        <Text style={[styles.caption, text]}>Package Name</Text>
        <Text style={[styles.paragraph, text]}>{PLACEHOLDER}</Text>
        <DayRow lines={(day) => [day.weekday, day.date]} />
        <DayRow lines={(day) => [day.start, day.end]} />
        <Text style={[styles.caption, text]}>Your Game:</Text>
        <Text style={[styles.paragraph, text]}>Basketball 3</Text>
        <Text style={[styles.caption, text]}>Date/Time</Text>
        <Text style={[styles.paragraph, text]}>17/02 at 8:00-8:30</Text>
        <LoginButton title="Confirm" />
      </ScrollView>
    </View>
  );
}

/**
 * `booked` and `bookedText` hold just what differs from `day` and `dayText`, and work because they
 * come later in the style arrays.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 16, gap: 12 },
  picture: { width: '100%', height: 180, borderRadius: 12 },
  caption: { fontSize: size.title, fontFamily: family.boldRajdhani },
  paragraph: { fontSize: size.subtitle, fontFamily: family.regular },
  row: { flexDirection: 'row', gap: 4 },
  day: { flex: 1, alignItems: 'center', paddingVertical: 6, borderRadius: 6 },
  booked: { backgroundColor: colors.warning },
  dayText: { fontSize: size.label, fontFamily: family.semiboldRajdhani, color: colors.primary },
  bookedText: { color: colors.dark },
});

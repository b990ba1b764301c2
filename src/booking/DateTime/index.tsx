/*
 * Lets the user pick a day and one or more of a venue's hours, then writes them into the activity
 * draft. Today's hours load on mount, and the draft's earlier booking is matched against them;
 * picking another day clears the choice and loads again. The selection and the marked day stay
 * local until "Confirm" dispatches them together with the venue and the fee, so "Cancel" leaves
 * the draft as it was. Both buttons lead to the activity wizard.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { EventTimeSlot } from '@/activity/records';
import { navigateTo } from '@/app/navigation/navigate';
import type { MainScreenProps } from '@/app/navigation/types';
import { IconButton } from '@/controls/IconButton';
import { LoginButton, Button } from '@/controls/LoginButton';
import { MonthCalendar } from '@/controls/MonthCalendar';
import { Touchable } from '@/controls/Touchable';
import { dialogs } from '@/platform/dialogs';
import { dayText } from '@/services/utils/dates';
import { setCreateEvent } from '@/store/actions/activityDraft';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';
import { useTheme } from '@/theme/useTheme';

import { slotStyles } from '../calendarStyles';
import { useVenueHours } from './hooks/useVenueHours';
import {
  draftSelection,
  NO_DAY,
  NO_HOURS,
  toggleHour,
  totalFee,
  totalFeeText,
} from './rules';

/** The wizard opened with its booking line hidden. */
const NO_BOOKING_LINE = {
  book_lat: undefined,
  book_lng: undefined,
  search: undefined,
  book_date: undefined,
  book_st: undefined,
  book_et: undefined,
};

/** A business venue's bookable hours on a chosen day, written into the activity draft. */
export function DateTime({ navigation, route }: MainScreenProps<'DateTime'>) {
  const venue = route.params.timeSlote;
  const { background, content } = useTheme().colors;
  const text = { color: content };
  const dispatch = useAppDispatch();
  const draft = useAppSelector((state) => state.getEvent.data);
  // Fixed on the first render, so the effect below doesn't load again on each render, and the
  // calendar's first day holds even if midnight passes.
  const [today] = useState(() => dayText(new Date()));
  // Kept in the order the hours were pressed, which is also the order the draft receives.
  const [selection, setSelection] = useState<EventTimeSlot[]>([]);
  // Undefined until a day is pressed or today's hours arrive for a draft that has a list of booked
  // hours.
  const [markedDay, setMarkedDay] = useState<string>();
  // An empty draft id becomes undefined, so a draft without an id is passed on as having no event.
  const { hours, load } = useVenueHours(venue._id ?? '', draft._id || undefined);

  // The draft's booked hours are taken up again once a day's hours have come.
  const [booked] = useState(() => draft.event_time_slot);
  // Loads today's hours once, as long as the venue and event ids stay the same. `booked` is the
  // list from the first render, so dispatching new hours doesn't start another load. An empty list
  // still marks today, but a missing one leaves the day unmarked, and so does a load that fails or
  // is refused, because the callback then never runs.
  useEffect(() => {
    load(today, (loaded) => {
      if (!Array.isArray(booked)) return;
      setSelection(draftSelection(loaded, booked));
      setMarkedDay(today);
    });
  }, [load, today, booked]);

  // The selection is emptied because its hours belong to the day being left. No callback is
  // passed, so the draft's booked hours aren't brought back, even when today is pressed again.
  const chooseDay = (day: string) => {
    setSelection([]);
    setMarkedDay(day);
    load(day);
  };
  // Checks the day before the hours, so with neither chosen the user is asked for the date alone.
  // Either alert ends the handler before the draft is touched.
  const confirm = () => {
    if (markedDay === undefined) return dialogs.alert(NO_DAY);
    if (selection.length === 0) return dialogs.alert(NO_HOURS);
    // Hours at 100, 100 and 150 are stored with the fee '350', a bare number without the currency
    // that the footer shows.
    dispatch(
      setCreateEvent({
        venue_id: venue,
        event_time_slot: selection,
        eventDate: markedDay,
        // The draft keeps the fee as the text the wizard sends.
        fees: String(totalFee(selection)),
      }),
    );
    // Comes after the dispatch, so the wizard opens on the updated draft. The extra parameters are
    // all undefined, whereas "Cancel" passes none.
    navigateTo(navigation, 'CreateActivity', NO_BOOKING_LINE);
  };

  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <ScrollView contentContainerStyle={styles.body}>
        <MonthCalendar firstDay={today} markedDay={markedDay} onDayPress={chooseDay} />
        <Text style={[styles.heading, text]}>Available Slots</Text>
        {hours.length === 0 ? (
          <Text style={[styles.line, text]}>Time slot not Available</Text>
        ) : (
          <>
            <View style={slotStyles.priceLine}>
              <Text style={[styles.column, text]}>Timing slots</Text>
              <Text style={[styles.column, text]}>Fee</Text>
            </View>
            {hours.map((hour) => {
              // Compared by id, so an hour is ticked whichever object stands for it in the
              // selection. The same flag drives the checkbox state and the icon, which is disabled
              // because the whole row takes the press.
              const checked = selection.some((entry) => entry._id === hour._id);
              return (
                <Touchable
                  key={hour._id}
                  testID="venue-hour"
                  accessibilityRole="checkbox"
                  aria-checked={checked}
                  style={slotStyles.priceLine}
                  onPress={() => setSelection(toggleHour(selection, hour))}
                >
                  <Text style={[styles.line, text]}>
                    {`  ${hour.start_time ?? ''} - ${hour.end_time ?? ''}`}
                  </Text>
                  <View style={styles.fee}>
                    <Text style={[styles.line, text]}>{String(hour.price ?? '')}</Text>
                    <IconButton
                      iconType={checked ? 'ok' : 'square'}
                      iconSize={16}
                      iconColor={colors.danger}
                      iconSolid={checked}
                      disabled
                    />
                  </View>
                </Touchable>
              );
            })}
          </>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <View>
          <Text style={[styles.heading, text]}>Total Fee per event</Text>
          {selection.length > 0 && (
            <Text style={[styles.line, text]}>{`Booking for ${selection.length} hours`}</Text>
          )}
        </View>
        <Text testID="venue-total" style={[styles.heading, text]}>
          {totalFeeText(selection)}
        </Text>
      </View>
      <View style={styles.actions}>
        <View style={styles.action}>
          <Button title="Cancel" onPress={() => navigateTo(navigation, 'CreateActivity')} />
        </View>
        <View style={styles.action}>
          <LoginButton title="Confirm" onPress={confirm} />
        </View>
      </View>
    </View>
  );
}

/**
 * The scrolling body holds the calendar and the hours, while the total and the two buttons sit
 * below it and stay in view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 40 },
  body: { padding: 16, gap: 10, paddingBottom: 40 },
  heading: { fontSize: size.title, fontFamily: family.boldRajdhani },
  column: { fontSize: size.subtitle, fontFamily: family.boldRajdhani },
  line: { fontSize: size.subtitle, fontFamily: family.regularRajdhani },
  fee: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.side,
  },
  actions: { flexDirection: 'row', gap: 10, padding: 16 },
  action: { flex: 1 },
});

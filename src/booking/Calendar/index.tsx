/*
 * Draws a row of calendar chips and, below it, one of two views: activity days with their
 * activities, or a month window with slot dates and slots. The lists and choices come from
 * useBusinessCalendar; a press hands it an index, and its new state redraws the screen. What this
 * component does itself is open an activity or a slot by pushing a route. The first load shows a
 * spinner in place of everything, while a refresh keeps the content and uses the list's own
 * indicator.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, Text, View, type ListRenderItem } from 'react-native';

import type { Event } from '@/activity/records';
import { eventOpening } from '@/activity/requestState';
import { pushTo } from '@/app/navigation/navigate';
import { IconButton } from '@/controls/IconButton';
import { Touchable } from '@/controls/Touchable';
import { ActivityCard } from '@/play/ActivityCard';
import type { Profile } from '@/profile/records';
import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';

import { CalendarChip } from '../CalendarChip';
import { calendarStyles as styles } from '../calendarStyles';
import { DateChip } from '../DateChip';
import type { Slot } from '../records';
import { SlotCard } from '../SlotCard';
import { slotCardFields } from '../slotRules';
import { useBusinessCalendar, type BusinessCalendar } from './hooks/useBusinessCalendar';
import { monthWindow, windowText } from './rules';

/**
 * The calendar is embedded in other screens, so the user id and the navigation object come in as
 * props and are not read from a route.
 */
export interface CalendarProps {
  /** The business whose calendar it is. */
  data: string;
  /** Set on another user's profile: their activities open by the user's own request. */
  otherUser?: boolean;
  /** Handed on by the profile screens; not read here. */
  profileData?: Profile;
  navigation: NavigationProp<ParamListBase>;
}

// Rows are keyed by their place in the list.
const byPlace = (_item: unknown, index: number) => String(index);

/**
 * The range text is worked out from today's date and the month count at each render, and pressing
 * it returns to the first window. The two carets move by one month.
 */
function MonthWindow({ calendar }: { calendar: BusinessCalendar }) {
  const { monthAdd, earlierWindow, firstWindow, laterWindow } = calendar;
  // False at month 1 and true from 2 on. It greys and disables the caret; the hook's earlierWindow
  // keeps the same limit by itself.
  const canGoBack = monthAdd > 1;
  return (
    <View style={styles.window}>
      <IconButton
        testID="window-earlier"
        iconType="caretLeft"
        iconSize={14}
        iconColor={canGoBack ? colors.dark : colors.side}
        viewStyle={[
          styles.caret,
          { backgroundColor: canGoBack ? colors.primary : colors.lightPlusGray },
        ]}
        disabled={!canGoBack}
        onPress={earlierWindow}
      />
      <Touchable onPress={firstWindow}>
        <Text style={styles.windowText}>{windowText(monthWindow(new Date(), monthAdd))}</Text>
      </Touchable>
      <IconButton
        testID="window-later"
        iconType="caretRight"
        iconSize={14}
        iconColor={colors.dark}
        viewStyle={[styles.caret, { backgroundColor: colors.primary }]}
        onPress={laterWindow}
      />
    </View>
  );
}

/** What a business offers over time: its activities day by day, and its pitches' slots. */
export function Calendar({ data: userId, otherUser, navigation }: CalendarProps) {
  const { background, content } = useTheme().colors;
  const calendar = useBusinessCalendar(userId);
  const { chips, days, activeIndex, groups, slotActiveIndex } = calendar;
  const text = { color: content };

  // Memoised together with renderActivity, so that the list gets the same row renderer until the
  // navigation or the kind of profile changes.
  const openActivity = useCallback(
    (event: Event) => {
      // An activity without an id cannot be opened, so the press does nothing. The check also
      // narrows the id to a defined value for the call below.
      if (!event._id) return;
      // Leaving out otherUser means the calendar is the user's own, and its activities open to be
      // organised. On another user's profile the user's own request decides: a pending one leads
      // to RequestedDetail, an invitation or none to InvitedRequestDetail.
      const { name, params } = eventOpening(
        { ...event, _id: event._id },
        { kind: 'calendar', ownCalendar: !otherUser },
      );
      pushTo(navigation, name, params);
    },
    [navigation, otherUser],
  );
  // The card takes an absent address as undefined, so a null one is converted on the way.
  const renderActivity = useCallback<ListRenderItem<Event>>(
    ({ item }) => (
      <ActivityCard
        item={item}
        name={item.name}
        eventDate={item.eventDate}
        address={item.address ?? undefined}
        event_time_slot={item.event_time_slot}
        sports_id={item.sports_id}
        fees={item.fees}
        gender={item.gender}
        onPress={openActivity}
      />
    ),
    [openActivity],
  );
  // The slot goes along whole as details, so the next screen has its data at once. A slot without
  // an id is still opened, with an empty slotId.
  const renderSlot = useCallback<ListRenderItem<Slot>>(
    ({ item }) => (
      <SlotCard
        {...slotCardFields(item)}
        onPress={() => pushTo(navigation, 'PitchDetail', { slotId: item._id ?? '', details: item })}
      />
    ),
    [navigation],
  );

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on every render.
  if (calendar.loading) {
    return (
      <View style={[styles.center, { backgroundColor: background }]}>
        <ActivityIndicator size="small" color={colors.primary} />
      </View>
    );
  }

  // Undefined while nothing is chosen, and also when the index lies beyond the list; in both cases
  // the activities part is left out.
  const day = activeIndex === undefined ? undefined : days[activeIndex];
  // Works the same way for slot dates: with two groups, index 1 gives the later day, and undefined
  // hides the slot part.
  const group = slotActiveIndex === undefined ? undefined : groups[slotActiveIndex];
  // Shared by the activity list and the slot list. Pulling either one loads the pitches and days
  // again from page 1, which then chooses the first chip, rather than reloading just the list that
  // was pulled.
  const refreshProps = { refreshing: calendar.refreshing, onRefresh: calendar.refresh };
  // The plain View around each horizontal list keeps it as high as its content; a bare list would
  // grow and take room from the vertical list below. The empty messages depend on how far the data
  // goes: no chips at all, chips but no days, or a window without slots. While slots load, date
  // chips from the previous answer stay in view and the cards under them are hidden, so old cards
  // cannot be pressed for the new window.
  return (
    <View style={[styles.tab, { backgroundColor: background }]}>
      {chips.length > 0 ? (
        <Text style={[styles.heading, text]}>Selected calendar</Text>
      ) : (
        <Text style={[styles.message, text]}>No activity/calendar yet</Text>
      )}
      <View>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          data={chips}
          keyExtractor={(chip) => chip._id}
          renderItem={({ item, index }) => (
            <CalendarChip item={item} name={item.name} onPress={() => calendar.chooseChip(index)} />
          )}
          onEndReached={calendar.nextPage}
        />
      </View>
      {calendar.isActivities ? (
        <>
          {days.length > 0 && <Text style={[styles.heading, text]}>Selected date</Text>}
          {days.length === 0 && chips.length > 0 && (
            <Text style={[styles.message, text]}>No activity yet</Text>
          )}
          <View>
            <FlatList
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.row}
              data={days}
              keyExtractor={(entry) => entry._id}
              renderItem={({ item, index }) => (
                <DateChip item={item} date={item.date} onPress={() => calendar.chooseDay(index)} />
              )}
            />
          </View>
          {day && (
            <>
              {day.events.length > 0 && (
                <Text style={[styles.heading, text]}>Select your activity</Text>
              )}
              <FlatList
                contentContainerStyle={styles.list}
                data={day.events}
                keyExtractor={byPlace}
                renderItem={renderActivity}
                ListEmptyComponent={<Text style={[styles.message, text]}>No activitiy yet</Text>}
                {...refreshProps}
              />
            </>
          )}
        </>
      ) : (
        <>
          <View style={styles.windowRow}>
            <Text style={[styles.heading, text]}>{groups.length > 0 ? 'Selected date' : ''}</Text>
            <MonthWindow calendar={calendar} />
          </View>
          {groups.length === 0 ? (
            <Text style={[styles.message, text]}>
              {calendar.slotsLoading
                ? 'Pitches slot are loading, please wait'
                : 'Selected date range doesn`t have activities yet'}
            </Text>
          ) : (
            <View>
              <FlatList
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.row}
                data={groups}
                keyExtractor={(entry) => entry.date}
                renderItem={({ item, index }) => (
                  <DateChip
                    item={item}
                    date={item.date}
                    onPress={() => calendar.chooseGroup(index)}
                  />
                )}
              />
            </View>
          )}
          {group && (
            <>
              <Text style={[styles.heading, text]}>Select your slot</Text>
              {!calendar.slotsLoading && (
                <FlatList
                  contentContainerStyle={styles.list}
                  data={group.slots}
                  keyExtractor={byPlace}
                  renderItem={renderSlot}
                  ListEmptyComponent={
                    <Text style={[styles.message, text]}>No pitches slot yet</Text>
                  }
                  {...refreshProps}
                />
              )}
            </>
          )}
        </>
      )}
    </View>
  );
}

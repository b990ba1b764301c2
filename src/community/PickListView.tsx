/*
 * Draws a screen for picking people, whose picks and search text live in a list owned by the
 * caller. shownPicks narrows that list for display, and each change goes back through setList as a
 * function of the current list. Toggling a pick therefore changes the list, and the next render
 * shows the other pill on that row. The header's action is left to the caller.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DebouncedSearchBar } from '@/controls/DebouncedSearchBar';
import { HeaderBar } from '@/controls/HeaderBar';
import { UserRow } from '@/controls/UserRow';
import type { User } from '@/profile/records';
import { useTheme } from '@/theme/useTheme';

import { communityStyles } from './communityStyles';
import { LoadingList } from './LoadingList';
import { personRow } from './personRow';
import { shownPicks, togglePick, type PickList } from './pickList';
import type { SearchKey } from './search';

interface PickListViewProps {
  title: string;
  /** The header's pill and what it does. */
  action: string;
  /**
   * Called without the picks; the caller reads them from its own list.
   */
  onAction: () => void;
  list: PickList;
  /**
   * Takes a function rather than a finished list, because the debounced search text can arrive
   * after a pick. Working from the list as it is by then keeps that pick.
   */
  setList: (change: (list: PickList) => PickList) => void;
  keyOf: SearchKey<User>;
  /**
   * While true, the spinner replaces the head, the search bar and the heading as well as the rows;
   * the header bar stays.
   */
  loading: boolean;
  /** What the list's head shows above the search bar. */
  head?: ReactNode;
  /** The line under the search bar, at its left and right, given how many people show. */
  heading: (shownCount: number) => { left: string; right?: string };
  navigation: NavigationProp<ParamListBase>;
}

/** A screen that picks people from a list: header, search, and the rows with their pick pill. */
export function PickListView({
  title,
  action,
  onAction,
  list,
  setList,
  keyOf,
  loading,
  head,
  heading,
  navigation,
}: PickListViewProps) {
  const { background, content } = useTheme().colors;
  // togglePick gets the full list with a row's index, so that index must be the place in the full
  // list. If a search leaves just the fifth person, the row must carry 4, not 0.
  const shown = shownPicks(list, keyOf);
  // Counts the people left by the search, not those picked: 2 matches among 10 people give 2.
  const line = heading(shown.length);
  // A row has either the add or the remove pill, depending on picked, and both call the same
  // toggle. The key is the row's own index and not its position on the screen, so a row can keep
  // its key while the search changes.
  return (
    <View style={[communityStyles.screen, { backgroundColor: background }]}>
      <HeaderBar
        centerText={title}
        onBackPress={navigation.goBack}
        isRightIcon
        isRightText
        rightText={action}
        onRightPress={onAction}
      />
      <LoadingList
        loading={loading}
        spinnerTestID="pick-loading"
        data={shown}
        keyExtractor={({ index }) => String(index)}
        contentContainerStyle={communityStyles.content}
        ListHeaderComponent={
          <>
            {head}
            <DebouncedSearchBar
              search={list.search}
              placeholder="Search in friends"
              searchFilterFunction={(search) => setList((current) => ({ ...current, search }))}
            />
            <View style={styles.heading}>
              <Text style={[communityStyles.line, { color: content }]}>{line.left}</Text>
              {line.right !== undefined && (
                <Text style={[communityStyles.line, { color: content }]}>{line.right}</Text>
              )}
            </View>
          </>
        }
        ListEmptyComponent={
          <Text style={[communityStyles.empty, { color: content }]}>No Data Found</Text>
        }
        renderItem={({ item: { entry, index } }) => (
          <UserRow
            {...personRow(entry.user)}
            navigation={navigation}
            addMember={!entry.picked}
            addMemberOnPress={() => setList((current) => togglePick(current, index))}
            removeMember={entry.picked}
            removeMemberOnPress={() => setList((current) => togglePick(current, index))}
          />
        )}
      />
    </View>
  );
}

/**
 * With two texts they go to opposite edges; a left text alone stays at the left.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 8,
  },
});

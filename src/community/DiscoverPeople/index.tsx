/*
 * Draws the people search and passes what the user does on to the hook, which holds the query and
 * its results. A spinner fills the page until the first answer; from then on one list carries the
 * search bar, the filter, the people and the paging. Reaching the end, pulling down, typing and
 * picking a sport each call the hook, and its new state comes back as props. The only state kept
 * here is whether the sport picker is open.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, Image, Modal, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainScreenProps } from '@/app/navigation/types';
import { DebouncedSearchBar } from '@/controls/DebouncedSearchBar';
import { HeaderBar } from '@/controls/HeaderBar';
import { IconButton } from '@/controls/IconButton';
import { genderText, searchInView } from '@/controls/listStyles';
import { SearchPicker } from '@/controls/SearchPicker';
import { markChoice } from '@/controls/searchPickerRules';
import { Touchable } from '@/controls/Touchable';
import { UserRow } from '@/controls/UserRow';
import { shareSheet } from '@/platform/share';
import type { User } from '@/profile/records';
import { INVITE_LINK } from '@/services/config';
import { colors } from '@/theme/colors';
import { image } from '@/theme/images';
import { useTheme } from '@/theme/useTheme';

import { communityStyles } from '../communityStyles';
import { personRow } from '../personRow';
import { useDiscover } from './useDiscover';

/**
 * Ends at "this link" because the address is handed to the share sheet separately, as its url.
 */
const INVITATION =
  "Hi, I have joined VEPO Dirivu Vazaredaduv, it's free! you can join it too on this link";

/**
 * A person without an id is keyed by position, so the third row would get "2".
 */
const keyOf = (user: User, index: number) => user._id ?? String(index);

/** "Discover people": the app's users page by page, to befriend or to invite. */
export function DiscoverPeople({ navigation }: MainScreenProps<'DiscoverPeople'>) {
  const { isDark, colors: theme } = useTheme();
  const discover = useDiscover();
  const [pickerOpen, setPickerOpen] = useState(false);
  // Border and icon share one colour, which tells an open filter from a closed one.
  const toggleColour = discover.filterOpen ? theme.content : colors.gray;

  // Passed to the list as an element, not as a component defined during render. Such a component
  // would be a new type each time, and React would remount the search bar and drop its focus while
  // the user types. The filter icon is disabled because the Touchable around it takes the press.
  const head = (
    <>
      <View style={styles.searchRow}>
        <View style={styles.search}>
          <DebouncedSearchBar
            search={discover.search}
            placeholder="Search in friends"
            searchFilterFunction={discover.onSearch}
          />
        </View>
        <Touchable
          testID="discover-filter"
          style={[styles.toggle, { borderColor: toggleColour }]}
          onPress={discover.toggleFilter}
        >
          <IconButton iconType="filter" iconSize={20} iconColor={toggleColour} disabled />
        </Touchable>
      </View>
      {discover.filterOpen && (
        <Touchable
          testID="discover-sport"
          style={searchInView(isDark, discover.sport !== undefined)}
          onPress={() => setPickerOpen(true)}
        >
          <Text style={genderText(isDark)}>{discover.sport?.name ?? 'Find by sports'}</Text>
        </Touchable>
      )}
    </>
  );

  // The search bar lives in the list's header, so it appears only after the first load. Later
  // searches never bring the spinner back, which keeps the bar mounted during typing. In a row,
  // both pill handlers make the same call: the status passed along decides between sending and
  // withdrawing, and a person without one is drawn as "none". The footer image depends on
  // hasNextPage alone, not on a request being under way.
  return (
    <View style={[communityStyles.screen, { backgroundColor: theme.background }]}>
      <HeaderBar
        centerText="Discover people"
        onBackPress={navigation.goBack}
        isRightIcon
        isRightText
        rightText="Invite Friends"
        onRightPress={() => void shareSheet.share({ message: INVITATION, url: INVITE_LINK })}
      />
      {discover.firstLoad ? (
        <ActivityIndicator testID="discover-loading" color={colors.primary} />
      ) : (
        <FlatList
          data={discover.people}
          keyExtractor={keyOf}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={communityStyles.content}
          refreshing={discover.refreshing}
          onRefresh={discover.refresh}
          onEndReachedThreshold={0.5}
          onEndReached={discover.nextPage}
          ListHeaderComponent={head}
          ListEmptyComponent={
            <Text style={[communityStyles.empty, { color: theme.content }]}>No Data Found</Text>
          }
          ListFooterComponent={
            discover.hasNextPage ? (
              <Image testID="discover-more" source={image.loading} style={styles.more} />
            ) : null
          }
          renderItem={({ item }) => (
            <UserRow
              {...personRow(item)}
              status={item.Send?.status ?? 'none'}
              navigation={navigation}
              connectionAvalaible
              onPressConnect={() => discover.connect(item._id ?? '', item.Send?.status)}
              onPressDisconnect={() => discover.connect(item._id ?? '', item.Send?.status)}
            />
          )}
        />
      )}
      <Modal
        animationType="slide"
        presentationStyle="pageSheet"
        visible={pickerOpen}
        onRequestClose={() => setPickerOpen(false)}
      >
        <SafeAreaView style={[communityStyles.screen, { backgroundColor: theme.background }]}>
          <SearchPicker
            data={discover.sports}
            title="Sports Categories"
            placeHolder="Select in Sports"
            onItemSelect={(entry) => {
              // The result is not used, so the mark has to land on the entries the picker shares
              // with the hook. It comes before pickSport, whose state change then redraws the
              // picker.
              markChoice(discover.sports, entry);
              // Starts again at page 1 with this sport and keeps the search text. Closing the
              // picker is left to its own close button and the modal's close request.
              discover.pickSport(entry);
            }}
            closeButtonOnPress={() => setPickerOpen(false)}
          />
        </SafeAreaView>
      </Modal>
    </View>
  );
}

/**
 * The search takes the width that the toggle leaves: 44 plus a start margin of 6 makes 50, so a
 * row 360 wide leaves 310. Using marginStart keeps the gap between the two in right-to-left
 * layouts as well.
 */
const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  search: { flex: 1 },
  toggle: {
    height: 44,
    width: 44,
    marginStart: 6,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { width: 40, height: 40, alignSelf: 'center' },
});

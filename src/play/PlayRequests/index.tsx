/*
 * Draws what the join list hook holds: a spinner alone while it loads, otherwise a search bar, the
 * cards and the sort and filter controls. User actions go straight back to the hook, and a card
 * press navigates to the opening the card itself supplies.
 */
import { ActivityIndicator, FlatList, Text, View } from 'react-native';

import { navigateTo } from '@/app/navigation/navigate';
import { getGlobalLocation } from '@/services/globalLocation';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';

import { ActivityCard } from '../ActivityCard';
import { cardFields } from '../activityCardRules';
import { joinCards, joinPlaceLine } from '../listRules';
import { useJoinList } from './hooks/useJoinList';
import { ListControls } from '../lists/ListControls';
import { ListSearchBar } from '../lists/ListSearchBar';
import type { PlayListProps } from '../lists/useListLifecycle';
import { organisedStyles as styles } from '../organisedStyles';

/** The signed-in user's own join requests and invitations. */
export function PlayRequests({ navigation }: PlayListProps) {
  const { background, content } = useTheme().colors;
  const list = useJoinList(navigation);
  const { filters } = list;
  const profile = useAppSelector((state) => state.getProfile.data);

  // All hooks run above this return, so their order stays the same in both branches. A sort raises
  // the spinner, which takes the list and its controls off the screen until the load ends.
  if (list.spinner) {
    return (
      <View style={[styles.centred, { backgroundColor: background }]}>
        <ActivityIndicator size="small" color={colors.primary} />
      </View>
    );
  }
  // `refreshing` stays false because a pull loads without a spinner and the old cards remain until
  // the answer comes. The global place is read during render and nothing here subscribes to it, so
  // a change shows only with the next render.
  return (
    <View testID="play-requests" style={[styles.screen, { backgroundColor: background }]}>
      <FlatList
        testID="join-list"
        data={joinCards(list.request_list)}
        keyExtractor={(card) => card.request._id}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <ListSearchBar search={filters.search} onSearch={list.searchFilterFunction} />
        }
        ListEmptyComponent={
          // Requests that are all in other states draw nothing, not even this.
          list.request_list.length === 0 ? (
            <Text style={[styles.empty, { color: content }]}>No invitation requests yet</Text>
          ) : null
        }
        refreshing={false}
        onRefresh={list.onRefresh}
        renderItem={({ item: card }) => (
          <ActivityCard
            item={card}
            {...cardFields(card.event)}
            actionButtonTitle={card.badge}
            onPress={({ opening }) => navigateTo(navigation, opening.name, opening.params)}
          />
        )}
      />
      <ListControls
        filters={filters}
        onSort={list.sort}
        placeLine={joinPlaceLine(filters.user_location, getGlobalLocation(), profile)}
        applyTitle="Apply"
        onApply={list.apply}
        navigation={navigation}
      />
    </View>
  );
}

import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';

import { navigateTo } from '@/app/navigation/navigate';
import { DebouncedSearchBar } from '@/controls/DebouncedSearchBar';
import { getGlobalLocation } from '@/services/globalLocation';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';

import { ActivityCard } from '../ActivityCard';
import { joinCards, joinPlaceLine } from '../listRules';
import { useJoinList } from './hooks/useJoinList';
import { FilterModal } from '../lists/FilterModal';
import { ListBottomBar } from '../lists/ListBottomBar';
import { SortSheet } from '../lists/SortSheet';
import { organisedStyles as styles } from '../organisedStyles';

interface PlayRequestsProps {
  /** The Play screen's navigation. */
  navigation: NavigationProp<ParamListBase>;
}

/** The signed-in user's own join requests and invitations. */
export function PlayRequests({ navigation }: PlayRequestsProps) {
  const { background, content } = useTheme().colors;
  const list = useJoinList(navigation);
  const { filters } = list;
  const profile = useAppSelector((state) => state.getProfile.data);

  if (list.spinner) {
    return (
      <View style={[styles.centred, { backgroundColor: background }]}>
        <ActivityIndicator size="small" color={colors.primary} />
      </View>
    );
  }
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <FlatList
        testID="join-list"
        data={joinCards(list.request_list)}
        keyExtractor={(card) => card.request._id}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <DebouncedSearchBar
            search={filters.search}
            placeholder="Search in activities"
            searchFilterFunction={list.searchFilterFunction}
          />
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
            name={card.event.name}
            eventDate={card.event.eventDate}
            address={card.event.address ?? undefined}
            event_time_slot={card.event.event_time_slot}
            sports_id={card.event.sports_id}
            fees={card.event.fees}
            gender={card.event.gender}
            actionButtonTitle={card.badge}
            onPress={({ opening }) => navigateTo(navigation, opening.name, opening.params)}
          />
        )}
      />
      <ListBottomBar
        onSort={() => filters.setSortOpen(true)}
        onFilter={() => filters.setFilterOpen(true)}
      />
      <SortSheet
        visible={filters.sortOpen}
        highlight={filters.highlight}
        onChoose={list.sort}
        onClose={() => filters.setSortOpen(false)}
      />
      <FilterModal
        filters={filters}
        placeLine={joinPlaceLine(filters.user_location, getGlobalLocation(), profile)}
        applyTitle="Apply"
        onApply={list.apply}
        onLocation={() => navigateTo(navigation, 'Location')}
      />
    </View>
  );
}

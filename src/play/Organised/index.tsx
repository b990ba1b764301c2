import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';

import { navigateTo } from '@/app/navigation/navigate';
import { DebouncedSearchBar } from '@/controls/DebouncedSearchBar';
import { Glyph } from '@/controls/Glyph';
import { ThemedStatusBar } from '@/controls/ThemedStatusBar';
import { Touchable } from '@/controls/Touchable';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';

import { ActivityCard } from '../ActivityCard';
import { organisedPlaceLine } from '../listRules';
import { useOrganisedList } from './hooks/useOrganisedList';
import { FilterModal } from '../lists/FilterModal';
import { ListBottomBar } from '../lists/ListBottomBar';
import { SortSheet } from '../lists/SortSheet';
import { organisedStyles as styles } from '../organisedStyles';

interface OrganisedProps {
  /** The Play screen's navigation. */
  navigation: NavigationProp<ParamListBase>;
}

/** The activities the signed-in user organises. */
export function Organised({ navigation }: OrganisedProps) {
  const { background, content } = useTheme().colors;
  const list = useOrganisedList(navigation);
  const { filters } = list;
  const saved = useAppSelector((state) => state.getSaveLocation.data);
  const profile = useAppSelector((state) => state.getProfile.data);

  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <ThemedStatusBar />
      {list.spinner ? (
        <View style={styles.centred}>
          <ActivityIndicator size="large" color={colors.danger} />
        </View>
      ) : (
        <View style={styles.screen}>
          <FlatList
            testID="organised-list"
            data={list.data}
            keyExtractor={(activity, index) => activity._id ?? `activity-${index}`}
            contentContainerStyle={styles.list}
            ListHeaderComponent={
              <DebouncedSearchBar
                search={filters.search}
                placeholder="Search in activities"
                searchFilterFunction={list.searchFilterFunction}
              />
            }
            ListEmptyComponent={
              <Text style={[styles.empty, { color: content }]}>No organized activities yet</Text>
            }
            refreshing={false}
            onRefresh={list.onRefresh}
            renderItem={({ item }) => (
              <ActivityCard
                item={item}
                name={item.name}
                eventDate={item.eventDate}
                address={item.address ?? undefined}
                event_time_slot={item.event_time_slot}
                sports_id={item.sports_id}
                fees={item.fees}
                gender={item.gender}
                onPress={(activity) => {
                  if (activity._id)
                    navigateTo(navigation, 'OrganizedDetail', { event_id: activity._id });
                }}
              />
            )}
          />
          <Touchable
            testID="create-activity"
            accessibilityLabel="Create an activity"
            style={styles.plus}
            onPress={() => navigateTo(navigation, 'CreateActivity')}
          >
            <Glyph type="add" size={22} color={colors.dark} />
          </Touchable>
        </View>
      )}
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
        placeLine={organisedPlaceLine(saved, profile)}
        applyTitle="Apply "
        onApply={list.apply}
        onLocation={() => navigateTo(navigation, 'Location')}
      />
    </View>
  );
}

/*
 * Draws what useOrganisedList holds as cards under a search bar, with a plus button that starts a
 * new activity. The hook owns the records, the spinner flag and the loads; the component keeps no
 * state of its own and passes the hook's functions on to the controls. A spinner takes the place
 * of the list and the plus button during a load that shows it, while the sort and filter controls
 * stay mounted, so a sort can be chosen before the first answer is in.
 */
import { ActivityIndicator, FlatList, Text, View } from 'react-native';

import { navigateTo } from '@/app/navigation/navigate';
import { Glyph } from '@/controls/Glyph';
import { ThemedStatusBar } from '@/controls/ThemedStatusBar';
import { Touchable } from '@/controls/Touchable';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';

import { ActivityCard } from '../ActivityCard';
import { cardFields } from '../activityCardRules';
import { organisedPlaceLine } from '../listRules';
import { useOrganisedList } from './hooks/useOrganisedList';
import { ListControls } from '../lists/ListControls';
import { ListSearchBar } from '../lists/ListSearchBar';
import type { PlayListProps } from '../lists/useListLifecycle';
import { organisedStyles as styles } from '../organisedStyles';

/** The activities the signed-in user organises. */
export function Organised({ navigation }: PlayListProps) {
  const { background, content } = useTheme().colors;
  // A pull swaps the whole list for the large spinner, which is why the FlatList's own
  // `refreshing` stays false.
  const list = useOrganisedList(navigation);
  const { filters } = list;
  // This and the profile serve the place line in the filter alone. The hook reads the saved place
  // from the store itself when it builds a request, so the line and the address sent are worked
  // out separately.
  const saved = useAppSelector((state) => state.getSaveLocation.data);
  const profile = useAppSelector((state) => state.getProfile.data);

  return (
    <View testID="organised" style={[styles.screen, { backgroundColor: background }]}>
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
              <ListSearchBar search={filters.search} onSearch={list.searchFilterFunction} />
            }
            ListEmptyComponent={
              <Text style={[styles.empty, { color: content }]}>No organized activities yet</Text>
            }
            refreshing={false}
            onRefresh={list.onRefresh}
            renderItem={({ item }) => (
              <ActivityCard
                item={item}
                {...cardFields(item)}
                onPress={(activity) => {
                  // A record without an id is still drawn, keyed by its index, but a press on it
                  // does nothing, since the detail screen is told what to show by `event_id`.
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
      <ListControls
        filters={filters}
        onSort={list.sort}
        placeLine={organisedPlaceLine(saved, profile)}
        applyTitle="Apply "
        onApply={list.apply}
        navigation={navigation}
      />
    </View>
  );
}

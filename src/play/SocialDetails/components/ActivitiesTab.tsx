/*
 * Draws one kind of the nearby answer as a chip bar above a list of cards. `useNearbyList` hands
 * over entries already filtered and sorted, and takes chip presses back by index. Each entry is
 * turned into card fields on the way to the screen, and a card press is resolved into a route by
 * `detailsTarget`. While loading, a spinner replaces the list but the chip bar stays.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, Text, View, type ListRenderItem } from 'react-native';

import type { Event } from '@/activity/records';
import { navigateTo } from '@/app/navigation/navigate';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';

import { ChipSelector } from '../../ChipSelector';
import { NearbyCard } from '../../NearbyCard';
import { detailsTarget, isVenue, nearbyCardFields } from '../../nearbyRules';
import { socialStyles as styles } from '../../socialStyles';
import { useNearbyList, type ListedEntry, type ListKind } from '../hooks/useNearbyList';

interface ActivitiesTabProps {
  /** 0: the vendors, 1: the activities. */
  tab: ListKind;
  navigation: NavigationProp<ParamListBase>;
}

/** A venue's address is its line of text: the card reads only an activity's address. */
function cardItem(entry: ListedEntry) {
  const address = isVenue(entry) ? undefined : ((entry as Event).address ?? undefined);
  // `address` has to follow the spread to replace the record's own value: a venue's text becomes
  // undefined, and so does a null address on an activity.
  return { ...entry, address };
}

// Rows are keyed by their place in the list.
const byPlace = (_entry: ListedEntry, index: number) => String(index);

/** One kind of the nearby answer as a list, with its sport chips. */
export function ActivitiesTab({ tab, navigation }: ActivitiesTabProps) {
  const { isDark, colors: theme } = useTheme();
  const profile = useAppSelector((state) => state.getProfile.data);
  const { loading, chips, entries, chooseChip } = useNearbyList(tab);

  // The signed-in user's id is part of the decision, since the same entry can open a different
  // screen for its owner. An entry without a target makes the press do nothing.
  const openDetails = useCallback(
    (entry: ListedEntry) => {
      const target = detailsTarget(entry, profile?._id);
      if (!target) return;
      if (target.name === 'NewProfile') navigateTo(navigation, 'NewProfile');
      else navigateTo(navigation, target.name, target.params);
    },
    [navigation, profile?._id],
  );
  // The clock is read whenever a row is drawn, so the time-dependent fields belong to that draw
  // and not to the moment the list loaded. Whatever the row uses from outside must stay in the
  // dependency list, or rows would keep an old theme or profile.
  const renderItem = useCallback<ListRenderItem<ListedEntry>>(
    ({ item }) => (
      <NearbyCard
        {...nearbyCardFields(item, new Date())}
        detailPage
        item={cardItem(item)}
        invitations={item.finalAcceptedArray}
        profileData={profile ?? undefined}
        navigation={navigation}
        isDarkTheme={isDark}
        detailOnPress={() => openDetails(item)}
      />
    ),
    [isDark, navigation, openDetails, profile],
  );

  return (
    <View style={styles.screen}>
      <View style={styles.chipBar}>
        <ChipSelector
          data={chips}
          isDarkMode={isDark}
          callBackOnPress={(_entry, index) => chooseChip(index)}
        />
      </View>
      {loading ? (
        <View style={styles.center}>
          <ActivityIndicator size="small" color={colors.primary} />
        </View>
      ) : (
        <FlatList
          data={entries}
          keyExtractor={byPlace}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
          ListEmptyComponent={
            <Text style={[styles.empty, { color: theme.content }]}>No Data Found</Text>
          }
        />
      )}
    </View>
  );
}

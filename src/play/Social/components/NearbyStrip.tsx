/*
 * Lays out the nearby entries as a horizontal row of cards, optionally led by a tile for the full
 * list. Entries and tile are first merged into one array of cells, so a single FlatList draws both
 * kinds. The strip neither sorts nor limits what it gets, and it hands each press back to the
 * parent together with the entry it belongs to.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { Touchable } from '@/controls/Touchable';
import type { Profile } from '@/profile/records';
import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';

import { NearbyCard } from '../../NearbyCard';
import { nearbyCardFields, type NearbyEntry } from '../../nearbyRules';

interface NearbyStripProps {
  entries: NearbyEntry[];
  /** The tile that opens the list of them all. */
  showsAll: boolean;
  onAll: () => void;
  /**
   * A press on the card itself; onDetails is the card's separate details press.
   */
  onCard: (entry: NearbyEntry) => void;
  onDetails: (entry: NearbyEntry) => void;
  isDarkTheme: boolean;
  profileData: Profile | undefined;
  navigation: NavigationProp<ParamListBase>;
}

/**
 * The all flag tells the two kinds apart, so the entry can be read only once the tile has been
 * ruled out.
 */
type Cell = { all: true } | { all: false; entry: NearbyEntry };

function AllTile({ onPress, isDarkTheme }: { onPress: () => void; isDarkTheme: boolean }) {
  return (
    <Touchable
      testID="nearby-all"
      style={[styles.tile, { backgroundColor: isDarkTheme ? colors.lightBlack : colors.dark }]}
      onPress={onPress}
    >
      <Text style={[styles.pill, { color: isDarkTheme ? colors.dark : colors.light }]}>ALL</Text>
    </Touchable>
  );
}

/** The nearest entries along the bottom of the map, after the tile that opens them all. */
export function NearbyStrip(props: NearbyStripProps) {
  const { entries, showsAll, isDarkTheme } = props;
  // An activity without a day of its own shows today, as it was when the strip was made.
  const [now] = useState(() => new Date());
  // The tile takes index 0 when shown, which moves the entries up by one. The index is part of a
  // card's key, keeping entries with a repeated or missing id apart: one without an id in third
  // place after the tile gets 'entry-3'.
  const cells: Cell[] = [
    ...(showsAll ? [{ all: true } as const] : []),
    ...entries.map((entry) => ({ all: false, entry }) as const),
  ];
  // Rendering the whole row at first is affordable only while the caller keeps the list short, as
  // stripEntries does with its ten.
  return (
    <FlatList
      testID="nearby-strip"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={cells}
      // A few cells only: all of them at once.
      initialNumToRender={cells.length}
      keyExtractor={(cell, index) => (cell.all ? 'all' : `${cell.entry._id ?? 'entry'}-${index}`)}
      renderItem={({ item: cell }) =>
        cell.all ? (
          <AllTile onPress={props.onAll} isDarkTheme={isDarkTheme} />
        ) : (
          <NearbyCard
            {...nearbyCardFields(cell.entry, now)}
            detailPage={false}
            item={cell.entry}
            isDarkTheme={isDarkTheme}
            profileData={props.profileData}
            navigation={props.navigation}
            onPress={() => props.onCard(cell.entry)}
            detailOnPress={() => props.onDetails(cell.entry)}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 100,
    height: 70,
    marginLeft: 10,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    fontFamily: family.boldRajdhani,
    fontSize: size.title,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 4,
    overflow: 'hidden',
  },
});

/*
 * Joins the search text, the filter panel and the paged deal list on one screen. The search and
 * the filter's query parts are held here and meet in the URL builder, which the paged list uses to
 * ask for each page. The badge and the clear button follow the filter count the panel reports
 * along with its query. Clearing resets this screen's state and also unmounts the panel for a
 * while, because the panel keeps a filter state of its own.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Text, View, type ListRenderItem } from 'react-native';

import { navigateTo } from '@/app/navigation/navigate';
import type { TabScreenProps } from '@/app/navigation/types';
import { IconButton } from '@/controls/IconButton';
import { TitleHeader } from '@/controls/TitleHeader';
import { Touchable } from '@/controls/Touchable';
import { dialogs } from '@/platform/dialogs';
import { hotDealsUrl } from '@/services/api';
import { refusalText, type SuccessEnvelope } from '@/services/envelopes';
import { fieldsOf, readList } from '@/services/readers';
import { usePagedList } from '@/services/usePagedList';
import { useAppSelector } from '@/store/hooks';
import { colors, shades } from '@/theme/colors';
import { image } from '@/theme/images';
import { useTheme } from '@/theme/useTheme';

import { PackageCard, packageCardProps } from '../components/PackageCard';
import { DEALS_TAG, hasLocation, type QueryPart } from '../dealFilters';
import { hotdealStyles } from '../hotdealStyles';
import { readPackage, type Package } from '../records';
import { DealFilterPanel } from './components/DealFilterPanel';
import { DealSearchBox } from './components/DealSearchBox';

/**
 * The size asked of the server; a page can show fewer cards, since listedDeal drops some after
 * they arrive.
 */
const PAGE_SIZE = 10;
/** A cleared panel stays away this long, so that it comes back fresh. */
const PANEL_RESTART_MS = 1000;

/** Only active deals that are not blocked; a deal lacking either flag is left out. */
function listedDeal(value: unknown): Package | undefined {
  const deal = readPackage(value);
  // Both flags are compared strictly, so a missing flag or a truthy value such as 1 doesn't pass.
  return deal?.is_active === true && deal.isBlock === false ? deal : undefined;
}

/**
 * A body without a readable list counts as an empty page. Whether more pages follow is the
 * server's word, not a guess from the item count, which filtering may have lowered.
 */
function readDealsPage(body: SuccessEnvelope) {
  return {
    items: readList(body.data, listedDeal) ?? [],
    hasNextPage: fieldsOf(body)?.hasNextPage === true,
  };
}

/**
 * The index stands in only for a deal without an id, so that it still gets a key.
 */
const keyExtractor = (deal: Package, index: number) => deal._id ?? String(index);

/** The Deals tab: hot deals ten at a time, searched, sorted and filtered by price. */
export function Hotdeals({ navigation }: TabScreenProps<'Hotdeals'>) {
  const { isDark, colors: theme } = useTheme();
  const position = useAppSelector((state) => state.getLocation.data?.coords);
  const [search, setSearch] = useState('');
  const [newParam, setNewParam] = useState<QueryPart>();
  const [totalFilter, setTotalFilter] = useState(0);
  const [isExpanded, setIsExpanded] = useState(false);
  const [panelHidden, setPanelHidden] = useState(false);
  const listRef = useRef<FlatList<Package>>(null);

  useEffect(() => {
    // Puts a function into the route's params so that code holding the route can scroll this list.
    // The ref is read at the call, so it does nothing while no list is mounted.
    navigation.setParams({
      scrollToTop: () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
    });
  }, [navigation]);

  // This is the one way the search and the filter reach the paged list, and its identity changes
  // only when one of them does. Without a filter it passes an empty list of parts.
  const urlFor = useCallback(
    (page: number) => hotDealsUrl(PAGE_SIZE, page, search, newParam ?? []),
    [search, newParam],
  );
  const list = usePagedList({
    urlFor,
    readPage: readDealsPage,
    tag: DEALS_TAG,
    onRefused: (error) => dialogs.alert(refusalText(error)),
  });

  // The query and its count are set together, so the badge matches the filter in the URL.
  const onFilter = useCallback((part: QueryPart, count: number) => {
    setNewParam(part);
    setTotalFilter(count);
  }, []);

  // Unmounting the panel drops the choice it holds and clears its pending press timers. Without
  // that, an option pressed less than a second before the clearing would still report and bring
  // the filter back.
  const clear = useCallback(() => {
    setNewParam(undefined);
    setTotalFilter(0);
    setIsExpanded(false);
    setPanelHidden(true);
    // The panel mounts again with its initial filter, and closed, since isExpanded was set to
    // false above.
    setTimeout(() => setPanelHidden(false), PANEL_RESTART_MS);
  }, []);

  // Keeps its identity while navigation stays the same, so typing or opening the panel doesn't
  // hand the list a new row renderer.
  const renderItem = useCallback<ListRenderItem<Package>>(
    ({ item }) => (
      <PackageCard
        item={item}
        {...packageCardProps(item)}
        onPress={(deal) =>
          navigateTo(navigation, 'PackageDetails', { data: deal._id ?? '', mode: 'hotdeals' })
        }
      />
    ),
    [navigation],
  );

  // A closed panel stays mounted at height 0, which is how its choice survives the filter button;
  // only panelHidden removes it. Loading is shown by the footer's spinner, so the pull-to-refresh
  // spinner is kept off.
  return (
    <View style={[hotdealStyles.container, { backgroundColor: theme.background }]}>
      <TitleHeader title="Hot deals" navigation={navigation} isLeftIconDisabled />
      <View style={hotdealStyles.searchRow}>
        <DealSearchBox
          search={search}
          isDarkTheme={isDark}
          placeholder="Search in packages"
          searchFilterFunction={setSearch}
        />
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Filters"
          style={hotdealStyles.filterButton}
          onPress={() => setIsExpanded((open) => !open)}
        >
          <Image source={image.sliders} style={hotdealStyles.sliders} />
          {totalFilter > 0 ? (
            <View style={hotdealStyles.count}>
              <Text style={hotdealStyles.countText}>{totalFilter}</Text>
            </View>
          ) : null}
        </Touchable>
        {totalFilter > 0 ? (
          <IconButton
            iconType="reject"
            iconColor={shades.searchHint}
            accessibilityLabel="Clear the filters"
            onPress={clear}
          />
        ) : null}
      </View>
      {panelHidden ? null : (
        <DealFilterPanel
          expanded={isExpanded}
          isDarkTheme={isDark}
          position={position}
          userHaveLocation={hasLocation(position)}
          onFilter={onFilter}
        />
      )}
      <FlatList
        ref={listRef}
        data={list.items}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        contentContainerStyle={hotdealStyles.list}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.5}
        // Deals pile up page after page: only the cards near the screen stay mounted. The
        // first cards, enough for one screen, stay mounted too, for a quick way back to the top.
        initialNumToRender={6}
        maxToRenderPerBatch={10}
        windowSize={3}
        refreshing={false}
        onRefresh={list.reload}
        ListFooterComponent={list.running ? <ActivityIndicator color={colors.primary} /> : null}
        ListEmptyComponent={
          <Text style={[hotdealStyles.empty, { color: theme.content }]}>
            {list.running ? 'Deals are loading' : 'No hot deals'}
          </Text>
        }
      />
    </View>
  );
}

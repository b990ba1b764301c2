/*
 * Lists one business's active packages and pushes a details page for the card pressed.
 * usePagedList does the paging, given a way to build each page's address and a way to read its
 * body; this component adds the refusal alert, the reload on focus and the choice between spinner
 * and list. Two flags steer that choice: one tells a first load or a pull from a quiet reload, the
 * other marks that the first focus has passed.
 */
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Text, View, type ListRenderItem } from 'react-native';

import { dialogs } from '@/platform/dialogs';
import { packagesPageUrl } from '@/services/api';
import { refusalText } from '@/services/envelopes';
import { usePagedList } from '@/services/usePagedList';
import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';

import { PackageCard, packageCardProps } from '../components/PackageCard';
import { hotdealStyles } from '../hotdealStyles';
import { PACKAGES_TAG } from '../packageRules';
import { packageStyles } from '../packageStyles';
import { readDocsPage, readPackage, type Package } from '../records';

const PAGE_SIZE = 10;

/**
 * The flag must be exactly true, so a package without it is left out like an inactive one.
 * Filtering happens after the fetch, so ten records may give fewer than ten cards.
 */
const activeOnly = (value: unknown) => {
  const offer = readPackage(value);
  return offer?.is_active === true ? offer : undefined;
};

/**
 * The index stands in when a record has no id; such a row's key changes if its position does.
 */
const keyExtractor = (offer: Package, index: number) => offer._id ?? String(index);

/** A business's active packages, ten at a time, each opening its page. */
export function Packages({ data: userId }: { data: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { content } = useTheme().colors;
  const urlFor = useCallback((page: number) => packagesPageUrl(userId, PAGE_SIZE, page), [userId]);
  const readPage = useCallback((body: { data?: unknown }) => readDocsPage(body, activeOnly), []);
  const list = usePagedList({
    urlFor,
    readPage,
    tag: PACKAGES_TAG,
    onRefused: (error) => dialogs.alert(refusalText(error)),
  });
  // Only the first load and a pull hold the spinner; a new focus reloads quietly.
  const [pulled, setPulled] = useState(true);
  // The first focus coincides with the list's own first load, so it just sets this flag; reloading
  // there as well would ask for page 1 twice. A ref is enough because nothing drawn depends on it.
  const focused = useRef(false);
  const { reload } = list;
  // The inner useCallback matters: useFocusEffect runs again whenever its callback changes while
  // the screen is focused, so a fresh function on each render would reload again and again.
  useFocusEffect(
    useCallback(() => {
      if (focused.current) {
        setPulled(false);
        reload();
      }
      focused.current = true;
    }, [reload]),
  );

  const renderItem = useCallback<ListRenderItem<Package>>(
    ({ item }) => (
      <PackageCard
        item={item}
        {...packageCardProps(item)}
        onPress={(offer) =>
          navigation.dispatch(
            StackActions.push('PackageDetails', { data: offer._id ?? '', mode: 'bussiness' }),
          )
        }
      />
    ),
    [navigation],
  );

  // The second condition covers the time before any answer, whatever the flag says. After that, a
  // reload from focus leaves the old rows in place.
  if ((pulled && list.running) || !list.answered) {
    return (
      <View style={packageStyles.center}>
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  }
  return (
    <FlatList
      data={list.items}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      contentContainerStyle={hotdealStyles.list}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.5}
      refreshing={false}
      onRefresh={() => {
        // As refreshing is fixed at false, the pull control does not stay open; this flag swaps
        // the list for the centred spinner instead.
        setPulled(true);
        reload();
      }}
      ListEmptyComponent={
        <Text style={[packageStyles.empty, { color: content }]}>No packages yet</Text>
      }
    />
  );
}

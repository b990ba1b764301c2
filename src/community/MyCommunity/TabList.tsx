/*
 * Draws one community tab from the state that useTabList returns, and holds no state of its own.
 * It works for any entry type, since the rows, keys and texts are handed in. While the list loads,
 * a spinner takes the place of the whole list, including the search bar and count in its header.
 * The plus button lies outside the list and follows a rule of its own.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DebouncedSearchBar } from '@/controls/DebouncedSearchBar';
import { Glyph } from '@/controls/Glyph';
import { Touchable } from '@/controls/Touchable';
import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';

import { communityStyles } from '../communityStyles';
import { LoadingList } from '../LoadingList';
import type { TabListState } from './useTabList';

interface TabListProps<T> {
  list: TabListState<T>;
  placeholder: string;
  /** The count line, or nothing to leave it out. */
  count?: string;
  /**
   * Shown whenever no row is left, so also when a search matches nothing.
   */
  emptyText: string;
  renderRow: (entry: T) => ReactElement;
  /**
   * The index is the entry's position among the shown rows, not in the whole loaded list.
   */
  keyOf: (entry: T, index: number) => string;
  /** Whether a pull loads the list again. */
  pulls?: boolean;
  /** The floating plus button, if the tab has one, and whether it shows while the list loads. */
  onAdd?: () => void;
  /**
   * Without it the button waits until loading ends; without onAdd it has no effect.
   */
  addWhileLoading?: boolean;
}

/** One tab of the community screen: search, count, rows or the empty text, and the plus button. */
export function TabList<T>({
  list: { shown, loading, search, setSearch, load },
  placeholder,
  count,
  emptyText,
  renderRow,
  keyOf,
  pulls = false,
  onAdd,
  addWhileLoading,
}: TabListProps<T>) {
  const { content } = useTheme().colors;
  // The pull's own indicator stays off, as loading is shown by the spinner. The header is passed
  // as an element: a component function written inline would be a new type on each render, and the
  // search bar would be mounted again and lose its focus.
  return (
    <View style={styles.tab}>
      <LoadingList
        loading={loading}
        spinnerTestID="tab-loading"
        data={shown}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderRow(item)}
        refreshing={false}
        onRefresh={pulls ? () => void load() : undefined}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <>
            <DebouncedSearchBar
              search={search}
              placeholder={placeholder}
              searchFilterFunction={setSearch}
            />
            {count !== undefined && (
              <Text style={[communityStyles.line, styles.count, { color: content }]}>{count}</Text>
            )}
          </>
        }
        ListEmptyComponent={
          <Text style={[communityStyles.empty, styles.capitalised, { color: content }]}>
            {emptyText}
          </Text>
        }
      />
      {onAdd && (addWhileLoading || !loading) && (
        <Touchable testID="community-add" style={styles.add} onPress={onAdd}>
          <Glyph type="add" size={22} color={colors.dark} />
        </Touchable>
      )}
    </View>
  );
}

/**
 * The button reaches 20 + 51 = 71 up from the bottom, so the padding of 80 lets the last row
 * scroll clear of it. Its radius is half of 51, which makes it a circle.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { paddingHorizontal: 10, paddingBottom: 80 },
  count: { marginVertical: 8, textTransform: 'capitalize' },
  capitalised: { textTransform: 'capitalize' },
  add: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 51,
    height: 51,
    borderRadius: 25.5,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

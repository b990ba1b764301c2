/*
 * Joins the bottom bar, the sort panel and the filter modal to one `ListFilters` object. The bar's
 * presses set `sortOpen` or `filterOpen`, and those flags make the panel or the modal visible.
 * Loading is left to the owner, reached through `onSort` and `onApply`.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { navigateTo } from '@/app/navigation/navigate';

import { FilterModal } from './FilterModal';
import { ListBottomBar } from './ListBottomBar';
import { SortSheet } from './SortSheet';
import type { ListFilters } from './useListFilters';
import type { SortOrder } from '../listRules';

interface ListControlsProps {
  filters: ListFilters;
  /**
   * Receives the chosen order as it is; nothing here stores it, moves the highlight or closes the
   * panel.
   */
  onSort: (order: SortOrder) => void;
  placeLine: string;
  applyTitle: string;
  onApply: () => void;
  /** The Play screen's navigation, for the place search. */
  navigation: NavigationProp<ParamListBase>;
}

/** An own list's "Sort" and "Filter" bar with the sort panel and the filter modal it opens. */
export function ListControls({
  filters,
  onSort,
  placeLine,
  applyTitle,
  onApply,
  navigation,
}: ListControlsProps) {
  // Both dialogs stay mounted and are shown by their flags.
  return (
    <>
      <ListBottomBar
        onSort={() => filters.setSortOpen(true)}
        onFilter={() => filters.setFilterOpen(true)}
      />
      <SortSheet
        visible={filters.sortOpen}
        highlight={filters.highlight}
        onChoose={onSort}
        onClose={() => filters.setSortOpen(false)}
      />
      <FilterModal
        filters={filters}
        placeLine={placeLine}
        applyTitle={applyTitle}
        onApply={onApply}
        onLocation={() => navigateTo(navigation, 'Location')}
      />
    </>
  );
}

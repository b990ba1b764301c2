import { DebouncedSearchBar } from '@/controls/DebouncedSearchBar';

interface ListSearchBarProps {
  /** The text the list last searched for. */
  search: string;
  onSearch: (text: string) => void;
}

/** The search bar at the head of an own list. */
export function ListSearchBar({ search, onSearch }: ListSearchBarProps) {
  return (
    <DebouncedSearchBar
      search={search}
      placeholder="Search in activities"
      searchFilterFunction={onSearch}
    />
  );
}

/** A record of the calling screen shown as one choice of a `SearchPicker`. */
export interface SearchPickerItem {
  /** Unique in the list; rows are keyed by it. */
  id: string | number;
  name?: string;
  selected?: boolean;
}

/**
 * The items whose name contains the search text, ignoring case. The text is not trimmed, and an
 * item without a name matches only the empty text.
 */
export function matchingItems<T extends SearchPickerItem>(
  items: readonly T[],
  searchText: string,
): T[] {
  const wanted = searchText.toUpperCase();
  return items.filter((item) => (item.name ?? '').toUpperCase().includes(wanted));
}

/**
 * Makes `chosen` the only marked item of the list. The marks live in the caller's own records,
 * so a picker opened again over the same list shows the last choice.
 */
export function markChoice<T extends SearchPickerItem>(items: readonly T[], chosen: T): void {
  for (const item of items) item.selected = false;
  chosen.selected = true;
}

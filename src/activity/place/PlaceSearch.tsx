/*
 * Draws the search box and, while the picker's `showMapSearchResults` is true, a list of
 * suggestions over the content below; it holds no state of its own. Typed text goes to
 * `searchText`, whose answer fills `suggestions` and decides whether the list shows. Pressing a
 * row hands its text to `pickSuggestion`, which hides the list before its look-up starts.
 */
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';

import { DebouncedSearchBar } from '@/controls/DebouncedSearchBar';
import { useTheme } from '@/theme/useTheme';

import { PlaceSuggestionRow } from './PlaceSuggestionRow';
import type { usePlacePicker } from './usePlacePicker';
import { venueStyles } from './venueStyles';

interface PlaceSearchProps {
  picker: ReturnType<typeof usePlacePicker>;
  /** The width of the floating list. */
  listStyle: StyleProp<ViewStyle>;
}

/** The search box and, floating under it, the suggestions of the latest search. */
export function PlaceSearch({ picker, listStyle }: PlaceSearchProps) {
  const { isDark, colors: theme } = useTheme();
  // Suggestions are bare strings that may repeat or be empty, so rows are keyed by index. Taps
  // persist so that a row can be pressed while the keyboard is open.
  return (
    <View style={venueStyles.searchArea}>
      <DebouncedSearchBar
        search={picker.search}
        placeholder="Search by location or by name"
        searchFilterFunction={picker.searchText}
      />
      {picker.showMapSearchResults && (
        <View style={[venueStyles.suggestions, listStyle, { backgroundColor: theme.background }]}>
          <FlatList
            data={picker.suggestions}
            keyExtractor={(_item, index) => String(index)}
            keyboardShouldPersistTaps="always"
            keyboardDismissMode="on-drag"
            renderItem={({ item }) => (
              <PlaceSuggestionRow
                text={item}
                isDarkTheme={isDark}
                onPress={() => picker.pickSuggestion(item)}
              />
            )}
          />
        </View>
      )}
    </View>
  );
}

import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { shades } from '@/theme/colors';

import { Glyph } from './Glyph';
import { IconButton } from './IconButton';
import { listStyles } from './listStyles';

/** How long typing must pause before the screen is asked to search. */
export const SEARCH_PAUSE_MS = 500;

interface DebouncedSearchBarProps {
  /** The text the screen last searched for; also the bar's starting text. */
  search?: string;
  placeholder?: string;
  searchFilterFunction: (text: string) => void;
  /** Added to the bar's container style. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A search field that hands its text to the screen only once typing pauses. */
export function DebouncedSearchBar({
  search,
  placeholder,
  searchFilterFunction,
  containerStyle,
}: DebouncedSearchBarProps) {
  // Later changes of `search` must not overwrite what the user is typing.
  const [text, setText] = useState(search ?? '');
  const firstDisplay = useRef(true);

  // Reads the current `search` when the wait ends, so a text the screen already searched is skipped.
  const searchIfNew = useEffectEvent((value: string) => {
    if (value !== search) searchFilterFunction(value);
  });

  useEffect(() => {
    if (firstDisplay.current) {
      firstDisplay.current = false;
      searchIfNew(text);
      return;
    }
    const wait = setTimeout(() => searchIfNew(text), SEARCH_PAUSE_MS);
    return () => clearTimeout(wait);
  }, [text]);

  return (
    <View style={listStyles.floatingSearchView}>
      <View style={[listStyles.containerStyle, containerStyle]}>
        <View style={listStyles.inputContainerStyle}>
          <Glyph type="search" size={20} color={shades.searchHint} />
          <TextInput
            value={text}
            onChangeText={setText}
            placeholder={placeholder}
            placeholderTextColor={shades.searchHint}
            autoCorrect={false}
            style={listStyles.inputStyle}
          />
          {text !== '' && (
            <IconButton
              accessibilityLabel="Clear search"
              iconType="close"
              iconSize={18}
              iconColor={shades.searchHint}
              onPress={() => setText('')}
            />
          )}
        </View>
      </View>
    </View>
  );
}

/*
 * Keeps the typed text apart from the search in force, which belongs to the caller. Typing alone
 * asks for nothing; a submit hands the text over as typed, spaces included, and only emptying the
 * box acts by itself, after a pause.
 */
import { useEffect, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { IconButton } from '@/controls/IconButton';
import { listStyles } from '@/controls/listStyles';
import { colors, shades } from '@/theme/colors';

interface DealSearchBoxProps {
  search: string;
  isDarkTheme: boolean;
  placeholder: string;
  searchFilterFunction: (text: string) => void;
}

const CLEARED_PAUSE_MS = 500;

/** Searches on "Search" or the keyboard's submit; an emptied box lists everything again. */
export function DealSearchBox({ search, searchFilterFunction }: DealSearchBoxProps) {
  const [text, setText] = useState(search);
  const filled = text.trim() !== '';

  useEffect(() => {
    // Nothing to do while text remains or when no search is in force; the second check also ends
    // the cycle once the caller has taken the empty search.
    if (text !== '' || search === '') return undefined;
    const timer = setTimeout(() => searchFilterFunction(''), CLEARED_PAUSE_MS);
    // Typing again within the pause cancels the reset. A caller should pass a stable function,
    // since a new one restarts the pause.
    return () => clearTimeout(timer);
  }, [text, search, searchFilterFunction]);

  return (
    <View style={[listStyles.containerStyle, listStyles.inputContainerStyle]}>
      <IconButton
        iconType={filled ? 'reject' : 'search'}
        iconColor={shades.searchHint}
        disabled={!filled}
        accessibilityLabel={filled ? 'Clear the search' : undefined}
        onPress={() => setText('')}
      />
      <TextInput
        testID="deal-search"
        style={listStyles.inputStyle}
        value={text}
        onChangeText={setText}
        autoCapitalize="none"
        returnKeyType="search"
        onSubmitEditing={() => searchFilterFunction(text)}
      />
      {filled ? (
        <Text
          accessibilityRole="button"
          style={{ color: colors.primary }}
          onPress={() => searchFilterFunction(text)}
        >
          Search
        </Text>
      ) : null}
    </View>
  );
}

import { useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, nearBlack, themeColors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';

import { markChoice, matchingItems, type SearchPickerItem } from './searchPickerRules';
import { Touchable } from './Touchable';

interface SearchPickerProps<T extends SearchPickerItem> {
  /** Taken once, when the picker first shows. */
  data: readonly T[];
  title?: string;
  placeHolder?: string;
  isDarkMode?: boolean;
  /** Called with the chosen item and its position in the list as shown (after filtering). */
  onItemSelect: (item: T, index: number) => void;
  closeButtonOnPress: () => void;
  /** Accepted from callers; the marks live in the items themselves. */
  selectedItems?: unknown;
}

/** A searchable single-choice list, shown by screens in a modal of their own. */
export function SearchPicker<T extends SearchPickerItem>({
  data,
  title,
  placeHolder,
  isDarkMode = false,
  onItemSelect,
  closeButtonOnPress,
}: SearchPickerProps<T>) {
  const [fullList] = useState(() => [...data]);
  const [searchText, setSearchText] = useState('');
  const shown = matchingItems(fullList, searchText);
  const { background, content } = themeColors(isDarkMode);

  const choose = (item: T, index: number) => {
    markChoice(fullList, item);
    setSearchText('');
    onItemSelect(item, index);
    closeButtonOnPress();
  };

  return (
    <View style={[styles.picker, { backgroundColor: background }]}>
      <View style={styles.header}>
        <Text numberOfLines={1} style={[styles.headerText, styles.title, { color: content }]}>
          {title}
        </Text>
        <Touchable style={styles.cancel} onPress={closeButtonOnPress}>
          <Text style={[styles.headerText, { color: content }]}>Cancel</Text>
        </Touchable>
      </View>
      <TextInput
        value={searchText}
        onChangeText={setSearchText}
        placeholder={placeHolder}
        placeholderTextColor={content}
        style={[
          styles.search,
          { color: content, backgroundColor: isDarkMode ? nearBlack : '#F1F1F1' },
        ]}
      />
      <FlatList
        testID="picker-list"
        data={shown}
        keyExtractor={(item) => String(item.id)}
        // A tap on a row while the keyboard is up chooses the row instead of only closing the keyboard.
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <Touchable style={styles.row} onPress={() => choose(item, index)}>
            <Text style={item.selected ? [styles.chosen, { color: content }] : styles.other}>
              {item.name}
            </Text>
          </Touchable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: {
    flex: 1,
    paddingHorizontal: 15,
  },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
  },
  headerText: {
    fontSize: size.title,
    fontFamily: family.semiboldRajdhani,
  },
  title: {
    width: '60%',
  },
  cancel: {
    width: '40%',
    alignItems: 'flex-end',
  },
  search: {
    height: 50,
    borderRadius: 5,
    paddingHorizontal: 10,
    fontSize: size.title,
    fontFamily: family.semiboldRajdhani,
  },
  row: {
    paddingVertical: 12,
  },
  chosen: {
    fontSize: size.title,
    fontFamily: family.boldRajdhani,
  },
  other: {
    fontSize: size.title,
    fontFamily: family.semiboldRajdhani,
    color: colors.secondary,
  },
});

import { useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';
import { useTheme } from '@/theme/useTheme';

import { PickerFrame, pickerRowStyle } from './PickerFrame';
import { markChoice, matchingItems, type SearchPickerItem } from './searchPickerRules';
import { Touchable } from './Touchable';

interface SearchPickerProps<T extends SearchPickerItem> {
  /** Taken once, when the picker first shows. */
  data: readonly T[];
  title?: string;
  placeHolder?: string;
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
  onItemSelect,
  closeButtonOnPress,
}: SearchPickerProps<T>) {
  const [fullList] = useState(() => [...data]);
  const [searchText, setSearchText] = useState('');
  const shown = matchingItems(fullList, searchText);
  const { content } = useTheme().colors;

  const choose = (item: T, index: number) => {
    markChoice(fullList, item);
    setSearchText('');
    onItemSelect(item, index);
    closeButtonOnPress();
  };

  return (
    <PickerFrame
      title={title}
      placeHolder={placeHolder}
      searchText={searchText}
      onChangeSearchText={setSearchText}
      closeButtonOnPress={closeButtonOnPress}
    >
      <FlatList
        testID="picker-list"
        data={shown}
        keyExtractor={(item) => String(item.id)}
        // A tap on a row while the keyboard is up chooses the row instead of only closing the keyboard.
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <Touchable style={pickerRowStyle} onPress={() => choose(item, index)}>
            <Text style={item.selected ? [styles.chosen, { color: content }] : styles.other}>
              {item.name}
            </Text>
          </Touchable>
        )}
      />
    </PickerFrame>
  );
}

const styles = StyleSheet.create({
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

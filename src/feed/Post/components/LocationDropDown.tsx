/*
 * Shows a search box with the matching venues below it, each by its address. Text typed in the
 * frame goes to search from useVenueSearch, which hands back the text and venues drawn here.
 * Pressing a row passes that venue on and closes the sheet, while the frame's close button closes
 * it without a choice.
 */
import { FlatList, StyleSheet, Text } from 'react-native';

import { PickerFrame, pickerRowStyle } from '@/controls/PickerFrame';
import { Touchable } from '@/controls/Touchable';
import { family } from '@/theme/family';
import { size } from '@/theme/size';
import { useTheme } from '@/theme/useTheme';

import { useVenueSearch } from '../hooks/useVenueSearch';
import type { SearchedVenue } from '../rules';

interface LocationDropDownProps {
  title?: string;
  placeHolder?: string;
  /**
   * The index is the venue's zero-based place in the results now on screen, so it changes with the
   * search.
   */
  onItemSelect: (venue: SearchedVenue, index: number) => void;
  closeButtonOnPress: () => void;
}

/** The venue search sheet: the server is asked at every keystroke. */
export function LocationDropDown({
  title,
  placeHolder,
  onItemSelect,
  closeButtonOnPress,
}: LocationDropDownProps) {
  const { text, venues, search } = useVenueSearch();
  const { content } = useTheme().colors;

  // The choice is handed over before closing, an order the tests check.
  const choose = (venue: SearchedVenue, index: number) => {
    onItemSelect(venue, index);
    closeButtonOnPress();
  };

  // With taps persisted as "handled", one tap picks a row while the keyboard is still up, instead
  // of only dismissing it.
  return (
    <PickerFrame
      title={title}
      placeHolder={placeHolder}
      searchText={text}
      onChangeSearchText={search}
      closeButtonOnPress={closeButtonOnPress}
    >
      <FlatList
        data={venues}
        keyExtractor={(venue) => venue._id}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <Touchable style={pickerRowStyle} onPress={() => choose(item, index)}>
            <Text style={[styles.address, { color: content }]}>{item.address}</Text>
          </Touchable>
        )}
      />
    </PickerFrame>
  );
}

const styles = StyleSheet.create({
  address: {
    fontSize: size.title,
    fontFamily: family.semiboldRajdhani,
  },
});

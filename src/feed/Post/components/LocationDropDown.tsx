import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

import { Touchable } from '@/controls/Touchable';
import { colors, nearBlack, themeColors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';

import { useVenueSearch } from '../hooks/useVenueSearch';
import type { BusinessVenue } from '../rules';

interface LocationDropDownProps {
  title?: string;
  placeHolder?: string;
  isDarkMode?: boolean;
  onItemSelect: (venue: BusinessVenue, index: number) => void;
  closeButtonOnPress: () => void;
}

/** The venue search sheet: the server is asked at every keystroke. */
export function LocationDropDown({
  title,
  placeHolder,
  isDarkMode = false,
  onItemSelect,
  closeButtonOnPress,
}: LocationDropDownProps) {
  const { text, venues, search } = useVenueSearch();
  const { background, content } = themeColors(isDarkMode);

  const choose = (venue: BusinessVenue, index: number) => {
    onItemSelect(venue, index);
    closeButtonOnPress();
  };

  return (
    <View style={[styles.sheet, { backgroundColor: background }]}>
      <View style={styles.header}>
        <Text numberOfLines={1} style={[styles.headerText, styles.title, { color: content }]}>
          {title}
        </Text>
        <Touchable style={styles.cancel} onPress={closeButtonOnPress}>
          <Text style={[styles.headerText, { color: content }]}>Cancel</Text>
        </Touchable>
      </View>
      <TextInput
        value={text}
        onChangeText={search}
        placeholder={placeHolder}
        placeholderTextColor={content}
        autoCorrect={false}
        style={[
          styles.search,
          { color: content, backgroundColor: isDarkMode ? nearBlack : colors.lightGray },
        ]}
      />
      <FlatList
        data={venues}
        keyExtractor={(venue) => venue._id}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <Touchable style={styles.row} onPress={() => choose(item, index)}>
            <Text style={[styles.address, { color: content }]}>{item.address}</Text>
          </Touchable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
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
    flex: 1,
  },
  cancel: {
    paddingLeft: 12,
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
  address: {
    fontSize: size.title,
    fontFamily: family.semiboldRajdhani,
  },
});

/*
 * Hands one `picker` to both the search box and the map, so a place found through either is the
 * one the button writes. With `writesOnLookup` off, a look-up leaves the draft alone.
 */
import { View } from 'react-native';

import type { MainScreenProps } from '@/app/navigation/types';
import { HeaderBar } from '@/controls/HeaderBar';
import { LoginButton } from '@/controls/LoginButton';
import { useTheme } from '@/theme/useTheme';

import { PickerMap } from '../place/PickerMap';
import { PlaceSearch } from '../place/PlaceSearch';
import { usePlacePicker } from '../place/usePlacePicker';
import { venueStyles } from '../place/venueStyles';

/** The full-screen place picker: its place goes into the draft on "Select Location". */
export function Venue({ navigation, route }: MainScreenProps<'Venue'>) {
  // The route may come without params; the picker then gets no passed place.
  const picker = usePlacePicker({
    passedAddress: route.params?.passedAddress,
    writesOnLookup: false,
  });
  const { background } = useTheme().colors;

  // The draft is written before the screen is left. The header's back press skips the write, so it
  // leaves the draft's address as it was.
  const select = () => {
    picker.writeDraft();
    navigation.goBack();
  };

  return (
    <View style={[venueStyles.screen, { backgroundColor: background }]}>
      <HeaderBar centerText="Location" onBackPress={() => navigation.goBack()} />
      <PlaceSearch picker={picker} listStyle={venueStyles.screenSuggestions} />
      <PickerMap picker={picker} style={venueStyles.screenMap} />
      {picker.bookbtn && (
        <View style={venueStyles.selectButton}>
          <LoginButton title="Select Location" onPress={select} />
        </View>
      )}
    </View>
  );
}

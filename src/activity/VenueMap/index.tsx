import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useWindowDimensions, View } from 'react-native';

import type { EventAddress } from '@/activity/records';
import { navigateTo } from '@/app/navigation/navigate';
import { IconButton } from '@/controls/IconButton';
import { colors } from '@/theme/colors';

import { PickerMap } from '../place/PickerMap';
import { PlaceSearch } from '../place/PlaceSearch';
import { usePlacePicker } from '../place/usePlacePicker';
import { venueStyles } from '../place/venueStyles';

export interface VenueMapProps {
  /** The place to show once the section has appeared; nothing for none. */
  passedAddress?: EventAddress | null;
  navigation: NavigationProp<ParamListBase>;
}

/**
 * The location section of the creation wizard: a place search and a small map. Each place found,
 * by a picked suggestion or a tapped point, goes into the draft at once.
 */
export function VenueMap({ passedAddress, navigation }: VenueMapProps) {
  const picker = usePlacePicker({ passedAddress, writesOnLookup: true });
  const { height } = useWindowDimensions();
  return (
    <View style={venueStyles.section}>
      <PlaceSearch picker={picker} listStyle={venueStyles.sectionSuggestions} />
      <View>
        <PickerMap picker={picker} style={[venueStyles.sectionMap, { height: height / 3 }]} />
        <IconButton
          testID="venue-zoom-out"
          iconType="ZoomOut"
          iconSize={20}
          iconColor={colors.primary}
          viewStyle={venueStyles.zoomOut}
          onPress={() =>
            navigateTo(navigation, 'Venue', { passedAddress: passedAddress ?? undefined })
          }
        />
      </View>
    </View>
  );
}

import type { StyleProp, ViewStyle } from 'react-native';

import { PlaceMap } from '@/platform/map';
import { mapStyle } from '@/theme/mapStyle';

import { regionAround } from './placeRules';
import type { usePlacePicker } from './usePlacePicker';

interface PickerMapProps {
  picker: ReturnType<typeof usePlacePicker>;
  style: StyleProp<ViewStyle>;
}

/** The map of the pickers: centred on the shown point, its one marker there, taking taps. */
export function PickerMap({ picker, style }: PickerMapProps) {
  return (
    <PlaceMap
      testID="venue-map"
      region={regionAround(picker.shown)}
      markers={[{ id: 'place', coordinate: picker.shown }]}
      onPress={picker.tapMap}
      showsUserLocation
      zoomEnabled
      customMapStyle={mapStyle}
      style={style}
    />
  );
}

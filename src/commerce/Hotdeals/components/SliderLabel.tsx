import { Text, View } from 'react-native';

import { hotdealStyles } from '../../hotdealStyles';

/** The label under a slider marker, written by `format`. */
export function SliderLabel(format: (value: number) => string) {
  return function MarkerLabel({ value }: { value: number }) {
    return (
      <View style={hotdealStyles.sliderLabel}>
        <Text style={hotdealStyles.sliderLabelText}>{format(value)}</Text>
      </View>
    );
  };
}

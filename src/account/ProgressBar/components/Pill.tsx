import { Text, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable } from '@/controls/Touchable';

import { styles } from '../styles';

interface PillProps {
  title: string;
  /** Filled with the primary colour, its title bold; outlined otherwise. */
  filled: boolean;
  onPress: () => void;
  /** For choices: whether this one is chosen. */
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The wizard's rounded button: the gender choices, the sport chips and the step buttons. */
export function Pill({ title, filled, onPress, selected, style }: PillProps) {
  return (
    <Touchable
      accessibilityRole="button"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.pill, filled && styles.pillFilled, style]}
    >
      <Text style={[styles.pillText, filled && styles.pillTextFilled]}>{title}</Text>
    </Touchable>
  );
}

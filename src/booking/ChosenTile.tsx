/*
 * Wraps its children in a pressable that reports its selected state to accessibility, and swaps
 * the background between a gradient and a flat colour.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable } from '@/controls/Touchable';
import { brandGradient } from '@/theme/colors';

interface ChosenTileProps {
  chosen: boolean;
  /** The tile's colour while it is not chosen. */
  idleColor: string;
  /**
   * Applied to either background, so the tile keeps its size when the choice changes.
   */
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
  children: ReactNode;
}

/** A pressable tile filled with the brand gradient while chosen. */
export function ChosenTile({
  chosen,
  idleColor,
  style,
  onPress,
  testID,
  children,
}: ChosenTileProps) {
  // The two branches use different component types, so React mounts the children anew when
  // `chosen` flips; state kept inside them would be lost.
  return (
    <Touchable testID={testID} aria-selected={chosen} onPress={onPress}>
      {chosen ? (
        <LinearGradient
          colors={brandGradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={style}
        >
          {children}
        </LinearGradient>
      ) : (
        <View style={[style, { backgroundColor: idleColor }]}>{children}</View>
      )}
    </Touchable>
  );
}

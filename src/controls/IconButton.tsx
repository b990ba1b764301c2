import type { ComponentProps } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

import { Glyph } from './Glyph';
import { Touchable } from './Touchable';

export type IconButtonProps = Omit<ComponentProps<typeof Touchable>, 'children'> & {
  /** A glyph key ("home", "info", "userPlusMark"…). */
  iconType: string;
  iconSize?: number;
  iconColor?: ColorValue;
  iconSolid?: boolean;
  /** Style of the pressable area; a `style` prop replaces it. */
  viewStyle?: StyleProp<ViewStyle>;
};

export function IconButton({
  iconType,
  iconSize,
  iconColor,
  iconSolid = false,
  viewStyle,
  ...pressable
}: IconButtonProps) {
  return (
    <Touchable style={viewStyle} {...pressable}>
      <Glyph type={iconType} size={iconSize} color={iconColor} solid={iconSolid} />
    </Touchable>
  );
}

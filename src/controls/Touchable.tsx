import type { ComponentProps } from 'react';
import { TouchableOpacity } from 'react-native';

/** The app's dimming touchable: it fades to 0.8 while pressed unless told otherwise. */
export function Touchable({
  activeOpacity = 0.8,
  ...props
}: ComponentProps<typeof TouchableOpacity>) {
  return <TouchableOpacity activeOpacity={activeOpacity} {...props} />;
}

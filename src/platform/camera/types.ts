import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface QrReaderProps {
  /** While false the camera is off and reads nothing. */
  active: boolean;
  /** The text of each QR code read. */
  onRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

export interface Camera {
  /** The camera view with its QR reader; it asks for the camera permission when it needs it. */
  QrReader: ComponentType<QrReaderProps>;
}

/*
 * Shows the back camera while the reader is active and permitted, and passes on the text of each
 * QR code. After a read, `resting` takes the scan handler away until a timer gives it back. The
 * frame and marker are drawn even without the camera.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

import type { QrReaderProps } from './types';

/** A read is followed by this pause before the reader reads again. */
export const READ_AGAIN_MS = 3000;

const BARCODES = { barcodeTypes: ['qr' as const] };

/** The camera QR reader on expo-camera: a framed square marker, the flash as the light needs. */
export function QrReader({ active, onRead, style }: QrReaderProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const [resting, setResting] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    // `permission` is null until its state has loaded. Once the system allows no further asking,
    // no request is made.
    if (active && permission && !permission.granted && permission.canAskAgain) {
      void requestPermission();
    }
  }, [active, permission, requestPermission]);
  // Stops a pending pause on unmount, so its callback does not run for a reader that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const read = ({ data }: { data: string }) => {
    // The pause is set up before `onRead` runs, so it ends even if that callback throws.
    setResting(true);
    timer.current = setTimeout(() => setResting(false), READ_AGAIN_MS);
    onRead(data);
  };

  return (
    <View style={[styles.frame, style]}>
      {active && permission?.granted ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          flash="auto"
          barcodeScannerSettings={BARCODES}
          onBarcodeScanned={resting ? undefined : read}
        />
      ) : null}
      <View pointerEvents="none" style={styles.marker} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '90%',
    aspectRatio: 1,
    alignSelf: 'center',
    backgroundColor: colors.light,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  marker: { width: '60%', aspectRatio: 1, borderWidth: 1, borderColor: colors.primary },
});

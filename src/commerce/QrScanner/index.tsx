/*
 * Lets a business scan a buyer's code and shows the outcome when the purchase cannot be confirmed.
 * The camera passes each text it reads to the check from useQrCheck, which reports back through a
 * checking flag and an error text. The screen has three states below its header: a loader during a
 * check, the camera with its instructions while focused, and nothing when another screen is on
 * top.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '@/app/navigation/types';
import { HeaderBar } from '@/controls/HeaderBar';
import { IconButton } from '@/controls/IconButton';
import { camera } from '@/platform/camera';
import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { image } from '@/theme/images';
import { size } from '@/theme/size';
import { useTheme } from '@/theme/useTheme';

import { orderStyles } from '../orderStyles';
import { useQrCheck } from './useQrCheck';

/** "QR Scanner": a business reads a buyer's purchase code and sees the purchase checked. */
export function QrScanner({ navigation }: MainScreenProps<'QrScanner'>) {
  // The background goes on the container and the content colour on the instructions; the error
  // line uses a style of its own.
  const { background, content } = useTheme().colors;
  // The camera runs only while the scanner is on top.
  const cameraEnabled = useIsFocused();
  // The handler goes to the reader as it is. While checking is true the loader replaces the whole
  // scroll view, camera included, so no second code can be read until the check ends. The error is
  // compared with undefined and not tested for truth, and it is drawn beneath the instructions
  // once the camera is back.
  const { checking, error, check } = useQrCheck();
  // Held by the page and not by the part that is swapped out, so an opened note is still open when
  // the camera returns after a check.
  const [tip, setTip] = useState(false);
  // Built once per render and shared by the three instruction texts, so they follow the theme
  // together.
  const text = [styles.text, { color: content }];

  return (
    <View style={[orderStyles.container, { backgroundColor: background }]}>
      <HeaderBar centerText="QR Scanner" onBackPress={navigation.goBack} />
      {checking ? (
        <View style={styles.center}>
          <Image testID="qr-checking" source={image.loading} style={styles.loader} />
        </View>
      ) : cameraEnabled ? (
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.intro}>
            <Text style={text}>
              Scan a VEPO QR Code to a purchase made by user to make sure the purchase is genuine!
            </Text>
            <IconButton
              iconType="info"
              iconColor={colors.primary}
              iconSize={16}
              accessibilityLabel="About scanning"
              onPress={() => setTip((shown) => !shown)}
            />
          </View>
          {tip ? (
            <View style={styles.tip}>
              <Text style={styles.tipText}>
                Note: QR codes for purchases made by users for other businesses cannot be read, you
                can only scan codes for purchases made for your business.
              </Text>
            </View>
          ) : null}
          <camera.QrReader active={cameraEnabled} onRead={check} />
          <Text style={text}>Where can the user find the QR code:</Text>
          <Text style={text}>
            profile-&gt;menu-&gt;purchase history-&gt;choose the desired item
          </Text>
          {error !== undefined ? <Text style={orderStyles.errorText}>{error}</Text> : null}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * flexShrink on the text matters in the intro row: React Native does not shrink children by
 * default, so the long sentence would push the info button out of view instead of wrapping. The
 * tip has a minimum height and no fixed one, which lets it grow with larger text.
 */
const styles = StyleSheet.create({
  body: { padding: 15, gap: 12 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loader: { width: 25, height: 25 },
  intro: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { flexShrink: 1, fontFamily: family.regular, fontSize: size.subtitle },
  tip: { width: 200, minHeight: 130, backgroundColor: colors.side, padding: 10, borderRadius: 8 },
  tipText: { color: colors.light, fontSize: size.label },
});

/*
 * Draws the paying part of the order screen in one of two layouts, chosen by offersApplePay.
 * Without Apple Pay a single bar carries the label and pays by card; with it, the label stands
 * above two picture buttons. Both layouts hand the chosen method to the same pay callback and obey
 * the same lock.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { BottomButton } from '@/controls/BottomButton';
import { Touchable } from '@/controls/Touchable';
import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { image } from '@/theme/images';
import { size } from '@/theme/size';
import { useTheme } from '@/theme/useTheme';

import type { PayMethod } from '../hooks/usePurchase';

interface PayAreaProps {
  /** The action label, " FOR " and the pay amount. */
  label: string;
  /**
   * Support on the device alone isn't enough: the order screen also turns this off when there is
   * nothing to pay.
   */
  offersApplePay: boolean;
  locked: boolean;
  pay: (method: PayMethod) => void;
}

/**
 * The label here is for screen readers; the button itself shows nothing but the picture.
 */
interface MethodButtonProps {
  label: string;
  picture: ImageSourcePropType;
  locked: boolean;
  onPress: () => void;
}

function MethodButton({ label, picture, locked, onPress }: MethodButtonProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={locked}
      onPress={onPress}
      style={styles.method}
    >
      <Image source={picture} resizeMode="contain" style={styles.methodPicture} />
    </Touchable>
  );
}

/** The card and Apple Pay buttons, or the one card bar, with the processor's badge. */
export function PayArea({ label, offersApplePay, locked, pay }: PayAreaProps) {
  const { isDark } = useTheme();
  // Built once because both layouts use it, above the bar in one and below the buttons in the
  // other. The light picture goes with the dark theme.
  const badge = (
    <Image
      source={isDark ? image.stripe_Light : image.stripe_Dark}
      resizeMode="contain"
      style={styles.badge}
    />
  );
  if (!offersApplePay) {
    return (
      <View style={styles.single}>
        {badge}
        <BottomButton buttonTitle={label} disabled={locked} onPress={() => pay('card')} />
      </View>
    );
  }
  // The pictures can't show the amount, so the label gets its own line here instead of sitting on
  // a button.
  return (
    <View style={styles.area}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.buttons}>
        <MethodButton
          label="Pay by card"
          picture={image.cardPay}
          locked={locked}
          onPress={() => pay('card')}
        />
        <MethodButton
          label="Pay with Apple Pay"
          picture={image.applePay}
          locked={locked}
          onPress={() => pay('applePay')}
        />
      </View>
      {badge}
    </View>
  );
}

/**
 * With flex 1 and a gap of 12 the two method buttons share a row evenly: a row 312 wide gives each
 * (312 - 12) / 2 = 150.
 */
const styles = StyleSheet.create({
  area: { padding: 15 },
  // The bar floats at the bottom: the badge stands just above it.
  single: { paddingBottom: 64 },
  label: {
    color: colors.primary,
    fontFamily: family.semibold,
    fontSize: size.subtitle,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 10 },
  method: {
    flex: 1,
    backgroundColor: colors.dark,
    borderRadius: 8,
    alignItems: 'center',
    padding: 8,
  },
  methodPicture: { height: 36, width: '100%' },
  badge: { width: 120, height: 30, alignSelf: 'flex-end' },
});

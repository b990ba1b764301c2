import { Image, StyleSheet, Text, View } from 'react-native';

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
  offersApplePay: boolean;
  locked: boolean;
  pay: (method: PayMethod) => void;
}

/** The card and Apple Pay buttons, or the one card bar, with the processor's badge. */
export function PayArea({ label, offersApplePay, locked, pay }: PayAreaProps) {
  const { isDark } = useTheme();
  const badge = (
    <Image
      source={isDark ? image.stripe_Light : image.stripe_Dark}
      resizeMode="contain"
      style={styles.badge}
    />
  );
  if (!offersApplePay) {
    return (
      <View>
        {badge}
        <BottomButton buttonTitle={label} disabled={locked} onPress={() => pay('card')} />
      </View>
    );
  }
  return (
    <View style={styles.area}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.buttons}>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Pay by card"
          disabled={locked}
          onPress={() => pay('card')}
          style={styles.method}
        >
          <Image source={image.cardPay} resizeMode="contain" style={styles.methodPicture} />
        </Touchable>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Pay with Apple Pay"
          disabled={locked}
          onPress={() => pay('applePay')}
          style={styles.method}
        >
          <Image source={image.applePay} resizeMode="contain" style={styles.methodPicture} />
        </Touchable>
      </View>
      {badge}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { padding: 15 },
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

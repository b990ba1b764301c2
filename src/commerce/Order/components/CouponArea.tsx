/*
 * Draws the coupon part of the order screen from the Coupon object it is given. It holds no state
 * of its own: presses and edits go back through that object's callbacks, and the next render shows
 * the result. There are two faces, a bar that opens the box and the box itself with field, button
 * and error. Once a coupon is applied, the same button takes it off again.
 */
import { Image, Text, TextInput, View, StyleSheet } from 'react-native';

import { Touchable } from '@/controls/Touchable';
import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { image } from '@/theme/images';
import { size } from '@/theme/size';

import { orderStyles } from '../../orderStyles';
import type { Coupon } from '../hooks/useCoupon';

/** "REDEEM COUPON", then the code box with its button and the red line of a refusal. */
export function CouponArea({ coupon }: { coupon: Coupon }) {
  // This is also the state after remove, which closes the box as well as dropping the coupon.
  if (!coupon.boxShown) {
    return (
      <Touchable accessibilityRole="button" style={styles.bar} onPress={coupon.showBox}>
        <Text style={styles.barText}>REDEEM COUPON</Text>
      </Touchable>
    );
  }
  // One flag tints the box, locks the field and turns APPLY into REMOVE, so the three can't
  // disagree.
  const applied = coupon.applied !== undefined;
  // Field and button are both locked during a check, so the code on screen stays the one that was
  // sent.
  return (
    <>
      <View
        style={[
          styles.box,
          { backgroundColor: applied ? colors.primaryLight : colors.lightPlusGray },
          coupon.error !== undefined && styles.refused,
        ]}
      >
        <TextInput
          style={styles.field}
          placeholder="Enter Coupon Code"
          value={coupon.code}
          onChangeText={coupon.changeCode}
          editable={!applied && !coupon.checking}
          autoCapitalize="characters"
        />
        <Touchable
          accessibilityRole="button"
          disabled={coupon.checking}
          onPress={applied ? coupon.remove : coupon.apply}
          style={styles.button}
        >
          {coupon.checking ? (
            <Image testID="coupon-checking" source={image.loading} style={styles.loader} />
          ) : (
            <Text style={styles.buttonText}>{applied ? 'REMOVE' : 'APPLY'}</Text>
          )}
        </Touchable>
      </View>
      {coupon.error !== undefined ? (
        <Text style={orderStyles.errorText}>{coupon.error}</Text>
      ) : null}
    </>
  );
}

/**
 * The box carries a transparent border from the start and refused just recolours it, so the
 * content doesn't shift when an error comes or goes.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.primaryLight, padding: 12, alignItems: 'center' },
  barText: { color: colors.primary, fontFamily: family.semibold, fontSize: size.subtitle },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: 10,
  },
  refused: { borderColor: colors.danger },
  field: { flex: 1, paddingVertical: 10, fontFamily: family.regular, color: colors.light },
  button: { padding: 8 },
  buttonText: { color: colors.primary, fontFamily: family.semibold, fontSize: size.subtitle },
  loader: { width: 25, height: 25 },
});

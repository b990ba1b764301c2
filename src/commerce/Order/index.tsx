/*
 * Puts the order screen together: it turns the route's item into an order line, works out the
 * amounts with the coupon's saving, and feeds both to the summary, the coupon box and the pay
 * area. The coupon hook's result flows into the purchase hook, so the discount shown and the
 * promotion sent come from the same applied coupon.
 */
import { useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import type { MainScreenProps } from '@/app/navigation/types';
import { HeaderBar } from '@/controls/HeaderBar';
import { LoadingOverlay } from '@/controls/LoadingOverlay';
import { useKeyboardShown } from '@/controls/useKeyboardShown';
import { payments } from '@/platform/payments';
import { useTheme } from '@/theme/useTheme';

import { BookingStamp } from '../components/BookingStamp';
import { ItemSummary } from '../components/ItemSummary';
import { amountsOf, orderKindOf, orderLineOf } from '../orderRules';
import { orderStyles } from '../orderStyles';
import { CouponArea } from './components/CouponArea';
import { PayArea } from './components/PayArea';
import { useCoupon } from './hooks/useCoupon';
import { usePurchase } from './hooks/usePurchase';

/**
 * False until the platform answers, so the screen starts with the single card bar and may switch
 * to two buttons.
 */
function useApplePaySupported(): boolean {
  const [supported, setSupported] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so a late answer doesn't set state on a screen that is gone.
    let current = true;
    payments.isApplePaySupported().then((answer) => current && setSupported(answer));
    return () => {
      current = false;
    };
  }, []);
  return supported;
}

/**
 * Kept apart from Order so that its hooks run beneath the payments provider.
 */
function OrderSummary({ navigation, route }: MainScreenProps<'Order'>) {
  const { background } = useTheme().colors;
  // Holds the item the screen opened with; later route params don't replace it.
  const [item] = useState(route.params.item_details);
  // Memoised because the coupon and purchase callbacks depend on line; a new object on each render
  // would rebuild them all.
  const line = useMemo(() => orderLineOf(orderKindOf(route.params), item), [route.params, item]);
  const coupon = useCoupon(line, item);
  // Without an applied coupon the saving is 0 and the amounts follow from the price alone.
  const saving = coupon.applied?.savePrice ?? 0;
  const amounts = amountsOf(line.price, saving);
  const { buying, locked, pay } = usePurchase(line, item, coupon.applied?.promotion_id);
  const keyboardShown = useKeyboardShown();
  const applePay = useApplePaySupported();

  // The pay area gives way while the keyboard is up. A payAmount of 'FREE' makes the label end in
  // "FOR FREE" and leaves the single bar, even where Apple Pay is supported.
  return (
    <View style={[orderStyles.container, { backgroundColor: background }]}>
      <HeaderBar centerText="Order summary" onBackPress={navigation.goBack} />
      <KeyboardAvoidingView
        style={orderStyles.container}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={orderStyles.scroll}>
          <BookingStamp at={new Date()} />
          <ItemSummary
            line={line}
            amounts={amounts}
            discountLabel={coupon.applied ? 'Discount' : undefined}
            showsHurray={coupon.applied !== undefined}
          />
          <View style={orderStyles.divider} />
          <CouponArea coupon={coupon} />
        </ScrollView>
        {keyboardShown ? null : (
          <PayArea
            label={`${line.actionLabel} FOR ${amounts.payAmount}`}
            offersApplePay={applePay && amounts.payAmount !== 'FREE'}
            locked={locked}
            pay={pay}
          />
        )}
      </KeyboardAvoidingView>
      <LoadingOverlay visible={buying} />
    </View>
  );
}

/** "Order summary": one item with its coupon, VAT and total, paid by card or Apple Pay. */
export function Order(props: MainScreenProps<'Order'>) {
  return (
    <payments.Provider>
      <OrderSummary {...props} />
    </payments.Provider>
  );
}

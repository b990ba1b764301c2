/*
 * Takes payments on phones through Stripe's card sheet and Apple Pay. The card path has two steps:
 * `initPaymentSheet` hands over the payment intent, and `presentPaymentSheet` then shows what was
 * prepared. Apple Pay takes the client secret directly and needs no preparation. Both ways of
 * paying end in `outcomeOf`, so callers get one kind of result, whichever was used.
 */
import {
  PlatformPay,
  StripeProvider,
  confirmPlatformPayPayment,
  initPaymentSheet,
  isPlatformPaySupported,
  presentPaymentSheet,
} from '@stripe/stripe-react-native';
import type { ReactNode } from 'react';

import { APPLE_MERCHANT_ID, publishableKey } from '@/services/config';

import { outcomeOf } from './outcome';
import type { Payments } from './types';

function Provider({ children }: { children: ReactNode }) {
  return (
    <StripeProvider publishableKey={publishableKey} merchantIdentifier={APPLE_MERCHANT_ID}>
      {/* The provider types its child as one element. */}
      <>{children}</>
    </StripeProvider>
  );
}

export const payments: Payments = {
  Provider,
  // A failed check is read as "not supported", so the caller never has to handle a rejection here.
  isApplePaySupported: () => isPlatformPaySupported().catch(() => false),
  async initPaymentSheet(setup) {
    const { error } = await initPaymentSheet({
      paymentIntentClientSecret: setup.clientSecret,
      merchantDisplayName: setup.merchantDisplayName,
      defaultBillingDetails: {
        name: setup.billingName,
        email: setup.billingEmail,
        address: { country: setup.billingCountry },
      },
      appearance: { primaryButton: { colors: { background: setup.primaryButtonColor } } },
      style: 'automatic',
    });
    // Stripe reports a refusal in the resolved `error` rather than by rejecting. Only its presence
    // matters here; the code is dropped.
    return !error;
  },
  async presentPaymentSheet() {
    const { error } = await presentPaymentSheet();
    // Closing the sheet also arrives as an `error`, with the code "Canceled", and `outcomeOf`
    // keeps it apart from a real failure.
    return outcomeOf(error);
  },
  async payWithApplePay(clientSecret, cart) {
    const { error } = await confirmPlatformPayPayment(clientSecret, {
      applePay: {
        cartItems: [
          {
            label: cart.label,
            amount: cart.amount,
            paymentType: PlatformPay.PaymentType.Immediate,
          },
        ],
        merchantCountryCode: cart.merchantCountryCode,
        currencyCode: cart.currencyCode,
        requiredShippingAddressFields: [
          PlatformPay.ContactField.EmailAddress,
          PlatformPay.ContactField.PhoneNumber,
        ],
        requiredBillingContactFields: [
          PlatformPay.ContactField.PhoneNumber,
          PlatformPay.ContactField.Name,
        ],
      },
    });
    return outcomeOf(error);
  },
};

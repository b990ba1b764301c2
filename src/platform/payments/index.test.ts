/*
 * Checks the payments object for phones against mocked Stripe functions, so no sheet opens and
 * nothing is charged. Each case queues one library answer, calls the method, then compares what
 * the caller gets back or what the library was given.
 */
import {
  confirmPlatformPayPayment,
  initPaymentSheet,
  presentPaymentSheet,
} from '@stripe/stripe-react-native';

import { payments } from './index';

describe('payments on phones', () => {
  // Clears the recorded calls between cases. Without it, a call made by an earlier case could
  // satisfy `toHaveBeenCalledWith` in a later one.
  beforeEach(() => jest.clearAllMocks());

  it('sets the card sheet up with the merchant, the button colour, the billing details and the system look', async () => {
    // An answer without an `error` counts as success, which is why `ready` is true below.
    jest.mocked(initPaymentSheet).mockResolvedValueOnce({} as never);
    const ready = await payments.initPaymentSheet({
      clientSecret: 'pi_1_secret_2',
      merchantDisplayName: 'Vepo',
      primaryButtonColor: '#E35F2C',
      billingName: 'sara.runs',
      billingEmail: 'sara@example.com',
      billingCountry: 'AE',
    });
    expect(ready).toBe(true);
    expect(initPaymentSheet).toHaveBeenCalledWith({
      paymentIntentClientSecret: 'pi_1_secret_2',
      merchantDisplayName: 'Vepo',
      defaultBillingDetails: {
        name: 'sara.runs',
        email: 'sara@example.com',
        address: { country: 'AE' },
      },
      appearance: { primaryButton: { colors: { background: '#E35F2C' } } },
      style: 'automatic',
    });
  });

  // Only the exact code "Canceled" becomes a cancellation. Any other code is a failure that keeps
  // its code, so "Timeout" gives `{ kind: 'failed', code: 'Timeout' }`, and an undefined error
  // means paid.
  it.each([
    [undefined, { kind: 'paid' }],
    [{ code: 'Canceled' }, { kind: 'canceled', code: 'Canceled' }],
    [{ code: 'Failed' }, { kind: 'failed', code: 'Failed' }],
    [{ code: 'Timeout' }, { kind: 'failed', code: 'Timeout' }],
  ])('reads the card sheet ending with %j as %j', async (error, outcome) => {
    jest.mocked(presentPaymentSheet).mockResolvedValueOnce({ error } as never);
    expect(await payments.presentPaymentSheet()).toEqual(outcome);
  });

  it('pays with Apple Pay through the platform-pay call: one immediate line in AED, AE, with the contact fields', async () => {
    jest
      .mocked(confirmPlatformPayPayment)
      .mockResolvedValueOnce({ error: { code: 'Canceled' } } as never);
    // The queued error also shows that Apple Pay answers go through the same mapping as the card
    // sheet's.
    const outcome = await payments.payWithApplePay('pi_1_secret_2', {
      label: '10 Padel Sessions',
      amount: '420',
      merchantCountryCode: 'AE',
      currencyCode: 'AED',
    });
    expect(outcome).toEqual({ kind: 'canceled', code: 'Canceled' });
    // The amount must arrive as the same text, "420", and the plain strings below must equal the
    // `PlatformPay` members the method passes.
    expect(confirmPlatformPayPayment).toHaveBeenCalledWith('pi_1_secret_2', {
      applePay: {
        cartItems: [{ label: '10 Padel Sessions', amount: '420', paymentType: 'Immediate' }],
        merchantCountryCode: 'AE',
        currencyCode: 'AED',
        requiredShippingAddressFields: ['emailAddress', 'phoneNumber'],
        requiredBillingContactFields: ['phoneNumber', 'name'],
      },
    });
  });
});

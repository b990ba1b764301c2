import type { ComponentType, ReactNode } from 'react';

/** How a payment through the processor's sheets ended; `code` is the processor's error code. */
export type PaymentOutcome =
  { kind: 'paid' } | { kind: 'failed'; code: string } | { kind: 'canceled'; code: string };

/** What the card sheet is set up with for one payment intent. */
export interface PaymentSheetSetup {
  clientSecret: string;
  merchantDisplayName: string;
  primaryButtonColor: string;
  billingName?: string;
  billingEmail?: string;
  /** ISO 3166-1 alpha-2. */
  billingCountry: string;
}

/** The one cart line of an Apple Pay payment. */
export interface ApplePayCart {
  label: string;
  /** A decimal text without trailing zeros, such as "52.5". */
  amount: string;
  merchantCountryCode: string;
  currencyCode: string;
}

export interface Payments {
  /** Wraps the screens that pay, configured with the build's publishable key and merchant id. */
  Provider: ComponentType<{ children: ReactNode }>;
  isApplePaySupported(): Promise<boolean>;
  /** Prepares the card sheet; false when the processor refused it. */
  initPaymentSheet(setup: PaymentSheetSetup): Promise<boolean>;
  /** Shows the card sheet prepared last; rejects when it cannot be shown. */
  presentPaymentSheet(): Promise<PaymentOutcome>;
  /** Shows Apple Pay for the intent and confirms the payment with it. */
  payWithApplePay(clientSecret: string, cart: ApplePayCart): Promise<PaymentOutcome>;
}

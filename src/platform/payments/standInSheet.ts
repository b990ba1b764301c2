import { PAYMENT_STAND_IN_URL } from '@/services/api';

import type { PaymentOutcome, PaymentSheetSetup } from './types';

/** What the buyer chose on the stand-in sheet. */
export type SheetChoice = 'pay' | 'fail' | 'cancel';

interface OpenSheet {
  setup: PaymentSheetSetup;
  choose: (choice: SheetChoice) => void;
}

type Listener = () => void;

let prepared: PaymentSheetSetup | undefined;
let open: OpenSheet | undefined;
const listeners = new Set<Listener>();

function publish(next: OpenSheet | undefined): void {
  open = next;
  listeners.forEach((listener) => listener());
}

/** Tells the devserver's processor how the intent ended; its answer says whether it is paid. */
async function confirm(clientSecret: string, outcome: 'succeeded' | 'failed'): Promise<string> {
  const response = await fetch(PAYMENT_STAND_IN_URL, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ client_secret: clientSecret, outcome }),
  });
  const answer = (await response.json().catch(() => undefined)) as { status?: unknown } | undefined;
  return typeof answer?.status === 'string' ? answer.status : 'unknown';
}

async function settle(setup: PaymentSheetSetup, choice: SheetChoice): Promise<PaymentOutcome> {
  if (choice === 'cancel') return { kind: 'canceled', code: 'Canceled' };
  const status = await confirm(setup.clientSecret, choice === 'pay' ? 'succeeded' : 'failed');
  return status === 'succeeded' ? { kind: 'paid' } : { kind: 'failed', code: 'Failed' };
}

/**
 * The browser's stand-in for the processor's card sheet: it charges no card. The buyer chooses
 * to pay, to fail or to cancel, and the choice confirms the intent at the devserver.
 */
export const standInSheet = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  current: (): OpenSheet | undefined => open,
  prepare(setup: PaymentSheetSetup): boolean {
    prepared = setup.clientSecret ? setup : undefined;
    return prepared !== undefined;
  },
  present(): Promise<PaymentOutcome> {
    const setup = prepared;
    if (!setup) return Promise.reject(new Error('The payment sheet was not prepared'));
    return new Promise((resolve, reject) => {
      publish({
        setup,
        choose: (choice) => {
          publish(undefined);
          settle(setup, choice).then(resolve, reject);
        },
      });
    });
  },
};

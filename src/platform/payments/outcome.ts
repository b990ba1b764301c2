import type { PaymentOutcome } from './types';

/** The processor's answer as an outcome: no error is paid, "Canceled" a stop by the buyer. */
export function outcomeOf(error: { code: string } | undefined): PaymentOutcome {
  if (!error) return { kind: 'paid' };
  return error.code === 'Canceled'
    ? { kind: 'canceled', code: error.code }
    : { kind: 'failed', code: error.code };
}

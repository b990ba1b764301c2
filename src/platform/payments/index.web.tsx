/*
 * Stands in for the card sheet in a browser with a dialog whose buttons decide how the payment
 * ends. `presentPaymentSheet` publishes an open sheet in the shared `standInSheet` store, which
 * makes `StandInSheet` draw it; the pressed button calls `choose`, which closes the dialog and
 * settles the waiting promise. `Provider` has to be mounted, because otherwise nothing draws the
 * dialog and that promise stays pending.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { webDialogStyles } from '@/platform/dialogs/webDialogStyles';

import { standInSheet, type SheetChoice } from './standInSheet';
import type { Payments } from './types';

/**
 * The buttons appear in this order, and `choice` is also the React key, so each may occur only
 * once.
 */
const CHOICES: { choice: SheetChoice; label: string }[] = [
  { choice: 'cancel', label: 'Cancel' },
  { choice: 'fail', label: 'Fail' },
  { choice: 'pay', label: 'Pay' },
];

function StandInSheet() {
  // React compares snapshots by identity. `current` returns the stored object itself, which
  // changes only on a publish; building a new object on each read would make React render again
  // and again.
  const open = useSyncExternalStore(standInSheet.subscribe, standInSheet.current);
  if (!open) return null;
  // Dismissing the dialog counts as "cancel", so the promise from `present` still settles.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => open.choose('cancel')}>
      <View style={webDialogStyles.backdrop}>
        <View role="dialog" aria-label="Test payment" style={webDialogStyles.card}>
          <Text
            style={webDialogStyles.title}
          >{`Test payment to ${open.setup.merchantDisplayName}`}</Text>
          <Text style={webDialogStyles.message}>
            This preview charges no card: choose how the payment ends.
          </Text>
          <View style={webDialogStyles.buttons}>
            {CHOICES.map(({ choice, label }) => (
              <Pressable
                key={choice}
                role="button"
                onPress={() => open.choose(choice)}
                style={webDialogStyles.button}
              >
                <Text
                  style={[
                    webDialogStyles.buttonText,
                    choice === 'cancel' && webDialogStyles.cancel,
                  ]}
                >
                  {label}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

function Provider({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <StandInSheet />
    </>
  );
}

/** The browser has no card sheet nor Apple Pay: an honest stand-in sheet takes the card's place. */
export const payments: Payments = {
  Provider,
  isApplePaySupported: async () => false,
  // False when the client secret is empty, and then a later `presentPaymentSheet` rejects.
  initPaymentSheet: async (setup) => standInSheet.prepare(setup),
  presentPaymentSheet: () => standInSheet.present(),
  // Resolves as a failure instead of rejecting, so callers handle it like any other failed
  // payment.
  payWithApplePay: async () => ({ kind: 'failed', code: 'Unsupported' }),
};

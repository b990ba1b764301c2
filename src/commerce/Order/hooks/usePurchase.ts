/*
 * Runs a purchase from the press of a pay button to the screen that follows it. The buy request
 * comes first; its answer either says the payment has already succeeded or carries the client
 * secret with which the processor collects it. A paid purchase is then reported to the server, and
 * only an accepted report leaves the screen. Each stage that fails ends the run there, and the
 * lock taken at the press is released at the end.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { dialogs } from '@/platform/dialogs';
import { payments } from '@/platform/payments';
import type { PaymentOutcome } from '@/platform/payments/types';
import { joinActivityUrl } from '@/services/api';
import { isSuccess, type SuccessEnvelope } from '@/services/envelopes';
import { throwKnownError } from '@/services/errorReport';
import { showAlertMessage } from '@/services/flash';
import { getApi, postApi } from '@/services/request';
import { showToast } from '@/services/toast';
import { amountFunWithCurrency } from '@/services/utils/money';
import { setInvitationNotification } from '@/store/actions/acceptedFlags';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';

import { leaveAfterPurchase } from '../../orderNavigation';
import {
  ORDER_TAG,
  applePayAmount,
  bookedMessage,
  buyRequest,
  statusReport,
  unreportedMessage,
  type OrderLine,
} from '../../orderRules';
import { readBuyResult, type BuyResult, type PurchasedItem } from '../../records';

export type PayMethod = 'card' | 'applePay';

export const BUY_REFUSED = 'there is a error, please try again';
export const BUY_FAILED = 'Something went wrong';
export const PAYMENT_FAILED = 'Payment failed!';
export const NO_APPLE_PAY_PRICE = 'There is no price to pay with Apple Pay';
/** How long the answer of a buy request rests before the payment sheet opens. */
export const SHEET_DELAY_MS = 1000;

/**
 * Resolves after the given number of milliseconds and has no way to be cancelled.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface Purchase {
  /** The buy request is under way: the overlay shows. */
  buying: boolean;
  /** A purchase is under way, from the press until it ends: the pay buttons do nothing. */
  locked: boolean;
  pay: (method: PayMethod) => void;
}

/** Buying, paying through the processor and reporting the payment, one purchase at a time. */
export function usePurchase(
  line: OrderLine,
  item: PurchasedItem,
  promotionId: string | undefined,
): Purchase {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.getProfile.data);
  const [buying, setBuying] = useState(false);
  const [locked, setLocked] = useState(false);
  // The lock that counts. State changes show up with the next render, so two quick presses could
  // both see locked as false; a ref changes at once.
  const running = useRef(false);

  // Tells the server that the buyer joins the activity. Nobody awaits it: the purchase is complete
  // by then, so a failure here is reported but doesn't hold up leaving the screen.
  const join = useCallback(() => {
    const url = joinActivityUrl(line.itemId);
    getApi<SuccessEnvelope>(url)
      .then((response) => {
        if (!response) throwKnownError(ORDER_TAG + url);
        else if (isSuccess(response.data)) dispatch(setInvitationNotification('accepted'));
      })
      .catch(() => throwKnownError(ORDER_TAG + url));
  }, [dispatch, line.itemId]);

  // The last stage, reached after payment. openDeals is passed on to choose where the buyer lands.
  const report = useCallback(
    async (result: BuyResult, openDeals: boolean) => {
      const { url, body } = statusReport(line.kind, result.transaction_id);
      let accepted: boolean;
      try {
        accepted = isSuccess((await postApi<SuccessEnvelope>(url, body, true)).data);
      } catch {
        // The payment has gone through but the server doesn't know it, so the message is built
        // from the transaction id and the screen stays open.
        dialogs.alert(unreportedMessage(line.kind, result.transaction_id));
        throwKnownError(ORDER_TAG + url);
        return;
      }
      // An answer that arrives but isn't a success leaves the payment just as unrecorded, hence
      // the same message.
      if (!accepted) {
        dialogs.alert(unreportedMessage(line.kind, result.transaction_id));
        return;
      }
      if (line.kind === 'activity') join();
      navigation.dispatch(leaveAfterPurchase(openDeals));
    },
    [join, line.kind, navigation],
  );

  // Prepares the sheet, then collects the payment by the chosen method. Undefined means the
  // attempt ended without an outcome from the processor, and the caller stops without a further
  // message.
  const payThroughProcessor = useCallback(
    async (method: PayMethod, result: BuyResult): Promise<PaymentOutcome | undefined> => {
      // Done for both methods, before they part ways.
      const ready = await payments.initPaymentSheet({
        clientSecret: result.client_secret,
        merchantDisplayName: 'Vepo',
        primaryButtonColor: colors.primary,
        billingName: profile?.username,
        billingEmail: profile?.email,
        billingCountry: 'AE',
      });
      if (!ready) {
        dialogs.alert(PAYMENT_FAILED);
        return undefined;
      }
      if (method === 'card') {
        try {
          return await payments.presentPaymentSheet();
        } catch {
          dialogs.alert(PAYMENT_FAILED);
          throwKnownError(`${ORDER_TAG}Payment sheet error`);
          return undefined;
        }
      }
      if (!(await payments.isApplePaySupported())) return undefined;
      // Apple Pay needs an amount to ask for, and a price of 0 counts as none. The card sheet is
      // given no amount here, so it goes ahead without this check.
      if (!result.selling_price) {
        dialogs.alert(NO_APPLE_PAY_PRICE);
        return undefined;
      }
      return payments.payWithApplePay(result.client_secret, {
        label: line.title,
        amount: applePayAmount(result.selling_price),
        merchantCountryCode: 'AE',
        currencyCode: 'AED',
      });
    },
    [line.title, profile?.email, profile?.username],
  );

  // The stages in order: buy, pay, report. The promotion id is undefined when no coupon is
  // applied.
  const purchase = useCallback(
    async (method: PayMethod) => {
      const { url, body } = buyRequest(line, item, promotionId);
      setBuying(true);
      let envelope: SuccessEnvelope | undefined;
      try {
        envelope = (await postApi<SuccessEnvelope>(url, body, true)).data;
      } catch {
        setBuying(false);
        dialogs.alert(BUY_FAILED);
        throwKnownError(ORDER_TAG + url);
        return;
      }
      // Cleared before any dialog or payment sheet opens, so the overlay covers the buy request
      // alone; locked stays true until the whole run ends.
      setBuying(false);
      // A success envelope whose data can't be read as a buy result is treated like a refusal.
      const result = isSuccess(envelope)
        ? readBuyResult(envelope?.data, line.historyKey)
        : undefined;
      if (!result) {
        dialogs.alert(BUY_REFUSED);
        return;
      }
      // Nothing is left to collect, so the processor is skipped and the purchase goes straight to
      // the report.
      if (result.payment_status === 'succeeded') {
        showAlertMessage(bookedMessage(line.kind), 'success', 'assept');
        await report(result, false);
        return;
      }
      await wait(SHEET_DELAY_MS);
      const outcome = await payThroughProcessor(method, result);
      // Whatever message was due has been shown in payThroughProcessor.
      if (outcome === undefined) return;
      if (outcome.kind !== 'paid') {
        // A card sheet the buyer closed is no failure; Apple Pay tells of every stop.
        if (outcome.kind === 'failed' || method === 'applePay') {
          showToast(`Your payment failed: ${outcome.code}`);
        }
        return;
      }
      showAlertMessage(
        `You have successfully paid ${amountFunWithCurrency(result.selling_price ?? 0)}`,
        'success',
        'assept',
      );
      // Only a package paid through the processor asks for the deals; one that had already
      // succeeded above passes false.
      await report(result, line.kind === 'package');
    },
    [item, line, payThroughProcessor, promotionId, report],
  );

  const pay = useCallback(
    (method: PayMethod) => {
      // A press during a running purchase is dropped, not queued.
      if (running.current) return;
      running.current = true;
      setLocked(true);
      // finally covers every early return in purchase, so a refused or cancelled attempt can be
      // tried again.
      purchase(method).finally(() => {
        running.current = false;
        setLocked(false);
      });
    },
    [purchase],
  );

  return { buying, locked, pay };
}

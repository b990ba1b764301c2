import { useCallback, useMemo, useRef, useState } from 'react';

import { useSingleFlight } from '@/controls/useSingleFlight';
import { dialogs } from '@/platform/dialogs';
import { API, slotDetailsUrl } from '@/services/api';
import { isSuccess, readAnswer, type SuccessEnvelope } from '@/services/envelopes';
import { showAlertMessage } from '@/services/flash';
import { getApi, postApi } from '@/services/request';
import { useRemote } from '@/services/useRemote';

import { readSlot, type Slot, type SlotSport } from '../../records';
import { bookingStep, chooseSport, sportChoice, type SlotPurchase } from '../../slotRules';
import {
  BOOKED,
  BOOKING_FAILED,
  BOOKING_REFUSED,
  CONFIRM_TEXT,
  CONFIRM_TITLE,
  ERROR_TAG,
} from '../rules';

export interface SlotPageOptions extends SlotPurchase {
  slotId: string;
  details?: Slot;
  /** Back to the screen that opened the page, after a booking. */
  goBack: () => void;
  /** Hands a paid place to the order screen. */
  openOrder: (slot: Slot) => void;
}

export interface SlotPage {
  slot: Slot;
  choose: (index: number) => void;
  book: () => void;
}

/** What the order screen gets: the slot as shown, with the chosen entry alone. */
function forOrder(slot: Slot, entry: SlotSport): Slot {
  return { ...slot, selectedSports: [entry] };
}

/** The slot page: the slot as given, then as loaded, its sport choice and its booking. */
export function useSlotPage({
  slotId,
  details,
  purchasePage = false,
  sportObj,
  goBack,
  openOrder,
}: SlotPageOptions): SlotPage {
  const url = slotDetailsUrl(slotId);
  const loaded = useRemote({
    key: url,
    ask: async (signal) =>
      readAnswer(await getApi(url, { signal }).catch(() => undefined), readSlot),
    reportAs: ERROR_TAG + url,
  }).data;

  // The choice belongs to the slot it was made on: the loaded slot starts again at its first.
  const source = loaded ?? details;
  const [choice, setChoice] = useState<{ of: Slot | undefined; index: number }>();
  const chosen = choice && choice.of === source ? choice.index : 0;
  const slot = useMemo((): Slot => {
    const shown = source ?? {};
    const offered = sportChoice(shown, { purchasePage, sportObj });
    return { ...shown, sports_id: purchasePage ? offered : chooseSport(offered, chosen) };
  }, [source, purchasePage, sportObj, chosen]);

  const choose = useCallback((index: number) => setChoice({ of: source, index }), [source]);

  // One booking at a time, and none once the place is booked.
  const singleFlight = useSingleFlight();
  const booked = useRef(false);
  const bookFree = useCallback(
    (sportId: string) =>
      singleFlight(async () => {
        if (booked.current) return;
        try {
          const answer = await postApi<SuccessEnvelope>(
            API.BUY_SLOT_FREE,
            { slotId, selectedSport: sportId },
            true,
          );
          if (!isSuccess(answer.data)) {
            dialogs.alert(BOOKING_REFUSED);
            return;
          }
          booked.current = true;
          showAlertMessage(BOOKED, 'success', 'assept');
          goBack();
        } catch {
          dialogs.alert(BOOKING_FAILED);
        }
      }),
    [singleFlight, slotId, goBack],
  );

  const book = useCallback(() => {
    const step = bookingStep(slot, purchasePage);
    if (step.kind === 'paid') openOrder(forOrder(slot, step.entry));
    if (step.kind !== 'free') return;
    dialogs.alert(
      CONFIRM_TITLE,
      CONFIRM_TEXT,
      [
        { text: 'Yes', onPress: () => void bookFree(step.sportId) },
        { text: 'Not now', style: 'cancel' },
      ],
      { cancelable: true },
    );
  }, [slot, purchasePage, openOrder, bookFree]);

  return { slot, choose, book };
}

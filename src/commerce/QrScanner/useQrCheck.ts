/*
 * Turns scanned text into an opened receipt. The check reads a transaction id from the text, asks
 * the server about it, and on a purchase of a known kind moves to the History screen with the
 * receipt's parameters. Text without an id fails at once, with no request sent. One check runs at
 * a time, and both outcomes of the request release the hook for the next scan.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { navigateTo } from '@/app/navigation/navigate';
import { transactionValidityUrl } from '@/services/api';
import { fieldsOf } from '@/services/readers';
import { postApi } from '@/services/request';

import { INVALID_QR, transactionIdOf } from '../qrPayload';
import { purchaseKindOf, receiptParamsOf } from '../receiptRules';
import { readTransaction } from '../records';

export const FOREIGN_QR =
  "You can't scan QR codes that belong to purchases made for other business users.";

export interface QrCheck {
  checking: boolean;
  /** The error line's text while it shows. */
  error: string | undefined;
  check: (scanned: string) => void;
}

/** Checks a scanned purchase with the server and opens its receipt for the seller. */
export function useQrCheck(): QrCheck {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [checking, setChecking] = useState(false);
  const [error, setError] = useState<string>();
  // A failed request shows the last words set, "Error!" until then.
  const lastWords = useRef('Error!');
  // A ref changes at once, while the checking state changes with the next render. Two scans
  // arriving in between would both pass a test of the state.
  const running = useRef(false);

  const fail = useCallback((words?: string) => {
    if (words !== undefined) lastWords.current = words;
    setError(lastWords.current);
  }, []);

  const check = useCallback(
    (scanned: string) => {
      if (running.current) return;
      const id = transactionIdOf(scanned);
      if (id === undefined) {
        fail(INVALID_QR);
        return;
      }
      running.current = true;
      setChecking(true);
      postApi(transactionValidityUrl(id), {}, true)
        .then((response) => {
          const envelope = fieldsOf(response.data);
          const purchase = envelope?.success === true ? readTransaction(envelope.data) : undefined;
          // An answer without success, an unreadable purchase and an unknown kind all end in the
          // same message.
          if (!purchase || purchaseKindOf(purchase) === undefined) {
            fail(FOREIGN_QR);
            return;
          }
          const params = receiptParamsOf(purchase);
          if (!params) return;
          setError(undefined);
          navigateTo(navigation, 'History', { ...params, fromBarCodePage: true });
        })
        .catch(() => fail())
        .finally(() => {
          running.current = false;
          setChecking(false);
        });
    },
    [fail, navigation],
  );

  return { checking, error, check };
}

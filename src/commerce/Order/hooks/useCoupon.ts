/*
 * Keeps the state of the coupon box and asks the server whether a code is valid for the given
 * order line and item. A check ends either with applied set, which the order screen uses for the
 * discount and the buy request, or with an error text for the box. Editing the code discards both,
 * since they belong to the code that was checked.
 */
import { useCallback, useState } from 'react';

import { textOf, fieldsOf } from '@/services/readers';
import { postApi } from '@/services/request';

import { couponRequest, type OrderLine } from '../../orderRules';
import { readPromotionUse, type PromotionUse, type PurchasedItem } from '../../records';

/**
 * Used when the server refuses without a text of its own, or when its answer can't be read as a
 * promotion.
 */
export const COUPON_ERROR = 'Something went wrong, please try again';

export interface Coupon {
  boxShown: boolean;
  code: string;
  checking: boolean;
  /**
   * Set after an accepted check; its savePrice lowers the total and its promotion_id goes along
   * with the purchase.
   */
  applied: PromotionUse | undefined;
  /** The red line's text while it shows. */
  error: string | undefined;
  showBox: () => void;
  changeCode: (text: string) => void;
  apply: () => Promise<void>;
  remove: () => void;
}

/** The coupon area: the server tells what a code saves; only a plain true counts as yes. */
export function useCoupon(line: OrderLine, item: PurchasedItem): Coupon {
  const [boxShown, setBoxShown] = useState(false);
  const [code, setCode] = useState('');
  const [checking, setChecking] = useState(false);
  const [applied, setApplied] = useState<PromotionUse>();
  const [error, setError] = useState<string>();

  const changeCode = useCallback((text: string) => {
    setCode(text);
    setError(undefined);
    setApplied(undefined);
  }, []);

  // Sends the code as it stands at the press.
  const apply = useCallback(async () => {
    const { url, body } = couponRequest(line, item, code);
    setChecking(true);
    try {
      const envelope = fieldsOf((await postApi(url, body, true)).data);
      // A success of 1 or "true" is not enough: use stays undefined and COUPON_ERROR shows.
      const use = envelope?.success === true ? readPromotionUse(envelope.data) : undefined;
      setApplied(use);
      if (!use) setError(COUPON_ERROR);
    } catch (rejected) {
      // Shown in the box as text, whatever the server put there.
      setError(textOf(fieldsOf(fieldsOf(rejected)?.data)?.error) || COUPON_ERROR);
    } finally {
      // Runs after success and failure alike; otherwise the field and button would stay locked.
      setChecking(false);
    }
  }, [line, item, code]);

  // Puts all five states back to their starting values, so the box closes and reopens empty.
  const remove = useCallback(() => {
    setApplied(undefined);
    setCode('');
    setChecking(false);
    setBoxShown(false);
    setError(undefined);
  }, []);

  return {
    boxShown,
    code,
    checking,
    applied,
    error,
    showBox: useCallback(() => setBoxShown(true), []),
    changeCode,
    apply,
    remove,
  };
}

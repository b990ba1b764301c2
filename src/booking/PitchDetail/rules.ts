import type { ShareContent } from '@/platform/share/types';
import { ShareLink } from '@/services/api';
import { dayjs } from '@/services/utils/dates';

import type { Slot, SlotOwner } from '../records';

export const ERROR_TAG = 'Scr-PitchDtails: ';
export const CONFIRM_TITLE = 'Action';
export const CONFIRM_TEXT = 'Are you sure to join this activity?';
export const BOOKED = 'You have successfully booked';
export const BOOKING_REFUSED = 'there is a error, please try again';
export const BOOKING_FAILED = 'Something went wrong';
export const ALL_BOOKED = 'All slots are booked';

/** The message and link the share sheet offers for the slot. */
export function slotShare(slot: Slot): ShareContent {
  return {
    message: `Hey,\nOn VEPO App there is "${slot.title ?? ''}" pitch\nCheck it out here:\n`,
    url: ShareLink('pitch', slot._id ?? ''),
  };
}

/** The owner row's lines: "By" and the name (or e-mail), and the full name when there is one. */
export function ownerLines(owner: SlotOwner | undefined): { by: string; fullName?: string } {
  const by = `By ${owner?.username || owner?.email || ''}`;
  return owner?.firstName ? { by, fullName: `${owner.firstName} ${owner.lastName ?? ''}` } : { by };
}

/** The bottom button's title: a receipt's purchase day, else "BOOK". */
export function bookButtonTitle(purchasePage: boolean, createdAt: string | undefined): string {
  if (!purchasePage) return 'BOOK';
  const bought = dayjs(createdAt ?? null);
  return bought.isValid() ? bought.format('ddd, DD MMM YYYY') : '';
}

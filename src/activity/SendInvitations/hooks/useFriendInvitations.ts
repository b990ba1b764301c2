import { useCallback, useRef, useState } from 'react';

import type { Friend } from '@/community/records';
import { useAppDispatch } from '@/store/hooks';
import type { DraftInvitee } from '@/store/slices/defaultEventDraft';

import { inviteFriend, withdrawFriend } from '../invitationDraft';
import { WITHDRAW_DELAY_MS } from '../rules';

/**
 * A friend shows as invited while the draft holds them, except during a withdrawal's delay. A
 * withdrawal runs even after the screen has closed; an invitation pressed during its delay
 * cancels it, so the row and the draft agree afterwards.
 */
export function useFriendInvitations(invitation: readonly DraftInvitee[] | undefined) {
  const dispatch = useAppDispatch();
  const [withdrawing, setWithdrawing] = useState<ReadonlySet<string>>(new Set());
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());

  const settleWithdrawal = useCallback((friendId: string) => {
    clearTimeout(timers.current.get(friendId));
    timers.current.delete(friendId);
    setWithdrawing((shown) => {
      const next = new Set(shown);
      next.delete(friendId);
      return next;
    });
  }, []);

  const invite = useCallback(
    (friend: Friend & { _id: string }) => {
      settleWithdrawal(friend._id);
      dispatch(inviteFriend(friend));
    },
    [dispatch, settleWithdrawal],
  );

  const withdraw = useCallback(
    (friendId: string) => {
      setWithdrawing((shown) => new Set(shown).add(friendId));
      timers.current.set(
        friendId,
        setTimeout(() => {
          settleWithdrawal(friendId);
          dispatch(withdrawFriend(friendId));
        }, WITHDRAW_DELAY_MS),
      );
    },
    [dispatch, settleWithdrawal],
  );

  const isInvited = (friendId: string) =>
    !withdrawing.has(friendId) &&
    (invitation ?? []).some(({ recevier_id }) => recevier_id === friendId);

  return { isInvited, invite, withdraw };
}

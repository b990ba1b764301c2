import type { DraftInvitee } from '@/store/slices/defaultEventDraft';

/** Joined invitee lists keep the first entry of each invitee, in order. */
export function uniqueInvitees(list: readonly DraftInvitee[]): DraftInvitee[] {
  const seen = new Set<string>();
  return list.filter(({ recevier_id }) => {
    if (seen.has(recevier_id)) return false;
    seen.add(recevier_id);
    return true;
  });
}

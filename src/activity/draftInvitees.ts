import type { DraftInvitee } from '@/store/slices/defaultEventDraft';

/** Joins invitee lists: the first entry for each `recevier_id` is kept, in order. */
export function uniqueInvitees(...lists: readonly (readonly DraftInvitee[])[]): DraftInvitee[] {
  const seen = new Set<string>();
  return lists.flat().filter(({ recevier_id }) => {
    if (seen.has(recevier_id)) return false;
    seen.add(recevier_id);
    return true;
  });
}

import { useCallback, useEffect, useState } from 'react';

import { useSingleFlight } from '@/controls/useSingleFlight';
import { dialogs } from '@/platform/dialogs';
import { showAlertMessage } from '@/services/flash';
import { setInvitees } from '@/store/actions/invitees';
import { useAppDispatch } from '@/store/hooks';

import { DELETE_BLOCKED, deleteBlocked } from '../detail/answerRules';
import { sendReported } from '../detail/hooks';
import { deleteActivity, renameActivity } from '../detail/requests';
import type { Event } from '../records';

export const ERROR_TAG = 'Scr-OrganizedDetail: ';
export const DELETED = 'Your event is successfully deleted';

export interface OrganizerControls {
  /** The title shown: the saved name, or what the organiser is typing or sending. */
  heading: string;
  setHeading: (text: string) => void;
  editing: boolean;
  startEditing: () => void;
  /** Sends the typed title; a refusal puts the saved one back and says why. */
  saveTitle: () => void;
  /** A rename is on its way. */
  renaming: boolean;
  askDelete: () => void;
  confirmingDelete: boolean;
  closeDelete: () => void;
  confirmDelete: () => void;
}

/** The organiser's rename and delete. */
export function useOrganizerControls(
  eventId: string,
  event: Event | undefined,
  goBack: () => void,
): OrganizerControls {
  const dispatch = useAppDispatch();
  // The name the server took last, once renamed, and the title while it is typed or sent.
  const [renamedTo, setRenamedTo] = useState<string>();
  const [draft, setDraft] = useState<string>();
  const heading = draft ?? renamedTo ?? event?.name ?? '';
  const [editing, setEditing] = useState(false);
  const [renaming, setRenaming] = useState(false);
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const renameOnce = useSingleFlight();
  const deleteOnce = useSingleFlight();

  useEffect(() => {
    if (!event) return;
    dispatch(setInvitees(eventId));
  }, [dispatch, event, eventId]);

  const startEditing = useCallback(() => {
    setDraft(heading);
    setEditing(true);
  }, [heading]);

  const saveTitle = useCallback(() => {
    setEditing(false);
    void renameOnce(async () => {
      setRenaming(true);
      const outcome = await sendReported(ERROR_TAG, renameActivity(eventId, heading));
      setRenaming(false);
      setDraft(undefined);
      if (outcome.kind === 'taken') setRenamedTo(heading);
      else if (outcome.kind === 'refused') showAlertMessage(outcome.reason);
    });
  }, [renameOnce, eventId, heading]);

  const askDelete = useCallback(() => {
    if (!event || deleting) return;
    if (deleteBlocked(event)) dialogs.alert(DELETE_BLOCKED);
    else setConfirmingDelete(true);
  }, [event, deleting]);

  const closeDelete = useCallback(() => setConfirmingDelete(false), []);

  const confirmDelete = useCallback(() => {
    void deleteOnce(async () => {
      setDeleting(true);
      const outcome = await sendReported(ERROR_TAG, deleteActivity(eventId));
      if (outcome.kind === 'taken') {
        // The screen leaves: no second delete can follow.
        showAlertMessage(DELETED, undefined, 'minus');
        goBack();
        return;
      }
      setDeleting(false);
      // The alert tells the server's `error` above any other words it sent.
      if (outcome.kind === 'refused') dialogs.alert(outcome.error ?? outcome.reason);
    });
  }, [deleteOnce, eventId, goBack]);

  return {
    heading,
    setHeading: setDraft,
    editing,
    startEditing,
    saveTitle,
    renaming,
    askDelete,
    confirmingDelete,
    closeDelete,
    confirmDelete,
  };
}

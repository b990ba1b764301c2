import { useFocusEffect } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';

import { useLatest } from '@/controls/useLatest';
import { eventUrl } from '@/services/api';
import { throwKnownError } from '@/services/errorReport';
import { showAlertMessage } from '@/services/flash';
import { useLatestRequest } from '@/services/useLatestRequest';

import { sendReported } from '../../detail/hooks';
import { loadInvitations, moveToTeam } from '../../detail/requests';
import { withTeam } from '../../inviteeRules';
import type { Invitation } from '../../records';

/** The activity whose invitees are managed: the one of the screen that opened the manager. */
export const ManagedActivity = createContext('');

export interface InvitationList {
  invitations: Invitation[];
  /** A load is on its way. */
  loading: boolean;
  /** No load has ended yet. */
  firstLoad: boolean;
  reload: () => void;
  /** Puts the invitee into `team` ("" for none) at once; a refusal puts the shown team back. */
  moveTeam: (userId: string, team: string) => void;
}

/**
 * A tab's invitations: loaded when the tab is created, and again each time it gains focus when
 * `onFocus` is set. A refused load keeps the list; one that does not come is also reported.
 */
export function useInvitations(tag: string, onFocus: boolean): InvitationList {
  const eventId = useContext(ManagedActivity);
  const [invitations, setInvitations] = useState<Invitation[]>([]);
  const [loading, setLoading] = useState(true);
  const [firstLoad, setFirstLoad] = useState(true);
  const latest = useLatestRequest();
  const moving = useRef(new Set<string>());
  const current = useLatest(invitations);

  const load = useCallback(
    () =>
      latest(
        (signal) => loadInvitations(eventId, signal),
        (reading) => {
          setLoading(false);
          setFirstLoad(false);
          if (reading.kind === 'accepted') setInvitations(reading.value);
          else if (reading.kind === 'failed') throwKnownError(tag + eventUrl(eventId));
        },
      ),
    [latest, eventId, tag],
  );
  const reload = useCallback(() => {
    setLoading(true);
    void load();
  }, [load]);

  // The first load starts with the spinner already on.
  useEffect(() => {
    if (!onFocus) void load();
  }, [onFocus, load]);
  useFocusEffect(
    useCallback(() => {
      if (onFocus) reload();
    }, [onFocus, reload]),
  );

  const moveTeam = useCallback(
    (userId: string, team: string) => {
      // A row takes one move at a time.
      if (moving.current.has(userId)) return;
      moving.current.add(userId);
      const shown = current.current.find(
        (invitation) => invitation.recevier_id?._id === userId,
      )?.team;
      setInvitations((list) => withTeam(list, userId, team));
      void (async () => {
        const outcome = await sendReported(tag, moveToTeam(eventId, userId, team));
        moving.current.delete(userId);
        if (outcome.kind === 'taken') return;
        setInvitations((list) => withTeam(list, userId, shown ?? ''));
        if (outcome.kind === 'refused') showAlertMessage(outcome.reason);
      })();
    },
    [eventId, tag, current],
  );

  return { invitations, loading, firstLoad, reload, moveTeam };
}

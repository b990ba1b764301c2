import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { INBOX_URL } from '@/services/api';
import { chatConnection } from '@/services/chatSocket';
import { isSuccess, type SuccessEnvelope } from '@/services/envelopes';
import { getApi } from '@/services/request';
import { useLatestRequest } from '@/services/useLatestRequest';
import { setMessagesCount } from '@/store/actions/notifications';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import type { Conversation } from '../../records';
import { markOpened, withUpdate } from '../rules';

/**
 * The inbox: loaded on every focus, on a pull and when the connection comes back, kept current
 * by the signed-in user's live updates meanwhile, and handing its unread total to the store.
 */
export function useInbox() {
  const dispatch = useAppDispatch();
  const ownId = useAppSelector((state) => state.getProfile.data?._id);
  const connection = useMemo(() => chatConnection('inbox'), []);
  const latest = useLatestRequest();
  const [list, setList] = useState<Conversation[]>([]);
  const [loading, setLoading] = useState(true);

  const load = useCallback(
    () =>
      latest(
        (signal) =>
          getApi<SuccessEnvelope<Conversation[]>>(INBOX_URL, { signal }).catch(() => undefined),
        (answer) => {
          const envelope = answer?.data;
          if (isSuccess(envelope)) {
            // The server's list replaces whatever live updates came while it was on its way.
            const entries = Array.isArray(envelope?.data) ? envelope.data : [];
            setList(entries);
            void dispatch(setMessagesCount(entries));
          }
          setLoading(false);
        },
      ),
    [dispatch, latest],
  );

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  useEffect(() => connection.onConnect(() => void load()), [connection, load]);

  useEffect(() => {
    if (!ownId) return undefined;
    return connection.on(ownId, (payload) => {
      if (typeof payload === 'object' && payload !== null) {
        setList((shown) => withUpdate(shown, payload as Conversation));
      }
    });
  }, [connection, ownId]);

  const opened = useCallback((conversation: Conversation) => {
    setList((shown) => markOpened(shown, conversation));
  }, []);

  return { list, loading, load, opened };
}

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { CHAT_ADD_URL, CHAT_DELETE_URL, CHAT_MESSAGES_URL, CHAT_SEEN_URL } from '@/services/api';
import { chatConnection, type ChatConnectionName } from '@/services/chatSocket';
import { isSuccess, refusalText, type SuccessEnvelope } from '@/services/envelopes';
import { throwKnownError } from '@/services/errorReport';
import { postApi, type ApiResponse } from '@/services/request';
import { deviceStorage } from '@/services/storage';
import { showToast } from '@/services/toast';

import type { ChatMessage } from '../records';
import {
  addBody,
  markAllSeen,
  markDeleted,
  markLastSeen,
  present,
  readRoomEvent,
  type ChatKind,
  type ShownMessage,
} from './rules';

/** What sets the two chat screens apart. */
export interface ChatVisitSetup {
  kind: ChatKind;
  /** The tag failures are reported under. */
  tag: string;
  connection: ChatConnectionName;
  /** The conversation, when the opener knows it. */
  conversationId?: string;
  /** The first messages request's body, as the opener named the chat. */
  firstBody: object;
  /** The body of a load of a known conversation by its id alone. */
  bodyFor: (conversationId: string) => object;
  seenBody: (conversationId: string) => object;
  /** A new message of the typed text. */
  build: (text: string, conversationId: string | undefined, now: Date) => ChatMessage;
  /** One to one: the other party's `_id`, the `sender` of the add request. */
  otherId?: string;
  /** The signed-in user's `_id` when the stored one is missing. */
  profileId?: string;
}

const TYPING_MS = 1500;
const MARK_DELAY_MS = 500;
const DELETED = 'Your message is deleted';
const TRY_AGAIN = 'Try again';

let localKeys = 0;
const shown = (message: ChatMessage): ShownMessage => ({
  key: message._id ?? `local-${++localKeys}`,
  message,
});

function errorOf(rejection: unknown): string | undefined {
  const error = (rejection as ApiResponse<SuccessEnvelope> | undefined)?.data?.error;
  return typeof error === 'string' && error !== '' ? error : undefined;
}

/**
 * One visit of a chat screen, from entering to leaving: the conversation's messages, what is
 * typed and sent, the typing notice, read and delete marks, and the connection's room.
 */
export function useChatVisit(setup: ChatVisitSetup) {
  const [first] = useState(setup);
  const { kind, tag, bodyFor } = first;
  const connection = useMemo(() => chatConnection(first.connection), [first.connection]);
  const [messages, setMessages] = useState<ShownMessage[]>([]);
  const [loading, setLoading] = useState(true);
  const [typed, setTyped] = useState('');
  const [typing, setTyping] = useState(false);
  const [shownOwnId, setShownOwnId] = useState<string | undefined>(undefined);

  const list = useRef<ShownMessage[]>([]);
  const held = useRef(first.conversationId);
  const ownId = useRef<string | undefined>(undefined);
  const alive = useRef(true);
  const heardId = useRef<string | undefined>(undefined);
  const stops = useRef<(() => void)[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const replace = useCallback((next: ShownMessage[]) => {
    list.current = next;
    setMessages(next);
  }, []);

  const later = useCallback((task: () => void, delay: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      task();
    }, delay);
    timers.current.add(timer);
  }, []);

  /** A mark that finds no message is reported, and the list stays as it is. */
  const mark = useCallback(
    (change: (current: ShownMessage[]) => ShownMessage[] | undefined) => {
      const next = change(list.current);
      if (next) replace(next);
      else throwKnownError(tag + CHAT_MESSAGES_URL);
    },
    [replace, tag],
  );

  const onRoomMessage = useCallback(
    (payload: unknown) => {
      const event = readRoomEvent(payload, kind, ownId.current, held.current);
      switch (event.kind) {
        case 'delete':
          later(() => mark((current) => markDeleted(current, event)), MARK_DELAY_MS);
          return;
        case 'seen':
          later(() => mark(markLastSeen), MARK_DELAY_MS);
          return;
        case 'seenAll':
          replace(markAllSeen(list.current));
          return;
        case 'message':
          replace([...list.current, shown(event.message)]);
          if (kind === 'direct') {
            connection.emit('chatMessage', {
              data: { seenMessage: true, conversationId: held.current },
            });
          }
          return;
        case 'ignore':
          return;
      }
    },
    [connection, kind, later, mark, replace],
  );

  const onRoomTyping = useCallback(
    (payload: unknown) => {
      if ((payload as { userId?: unknown } | null)?.userId === ownId.current) return;
      setTyping(true);
      // Each notice clears the flag 1.5 s after it came; none puts off another's.
      later(() => setTyping(false), TYPING_MS);
    },
    [later],
  );

  /** Hears the conversation's events, once a visit, and joins its room. */
  const join = useCallback(
    (conversationId: string) => {
      if (heardId.current !== conversationId) {
        heardId.current = conversationId;
        stops.current.push(connection.on(`typing${conversationId}`, onRoomTyping));
        connection.emit('joinRoom', { userId: ownId.current, room: conversationId });
        stops.current.push(connection.on(conversationId, onRoomMessage));
      } else {
        connection.emit('joinRoom', { userId: ownId.current, room: conversationId });
      }
    },
    [connection, onRoomMessage, onRoomTyping],
  );

  const load = useCallback(
    async (body: object) => {
      try {
        const answer = await postApi<SuccessEnvelope<ChatMessage[]>>(CHAT_MESSAGES_URL, body, true);
        if (!alive.current) return;
        const envelope = answer.data;
        if (isSuccess(envelope)) {
          const data = Array.isArray(envelope.data) ? envelope.data : [];
          held.current ??= data[0]?.conversationId;
          replace(data.map(shown));
        } else {
          showToast(refusalText(envelope?.message));
        }
      } catch {
        // A failed load shows nothing; the list stays as it was.
      }
      if (!alive.current) return;
      setLoading(false);
      if (held.current) join(held.current);
    },
    [join, replace],
  );

  useEffect(() => {
    alive.current = true;
    const stopReconnect = connection.onConnect(() => {
      // What came while the connection was down is stored: load it, and join again.
      if (held.current) void load(bodyFor(held.current));
    });
    void (async () => {
      ownId.current = (await deviceStorage.get('id').catch(() => null)) ?? first.profileId;
      if (!alive.current) return;
      setShownOwnId(ownId.current);
      await load(first.firstBody);
    })();
    const timerSet = timers.current;
    const heard = stops.current;
    return () => {
      alive.current = false;
      stopReconnect();
      connection.emit('leaveRoom', present({ userId: ownId.current, room: held.current }));
      for (const stop of heard.splice(0)) stop();
      for (const timer of timerSet) clearTimeout(timer);
      timerSet.clear();
      const conversationId = held.current;
      if (conversationId) {
        postApi(CHAT_SEEN_URL, first.seenBody(conversationId), true).catch((rejection) => {
          const error = errorOf(rejection);
          if (error) showToast(error);
        });
      }
    };
  }, [bodyFor, connection, first, load]);

  const changeText = useCallback(
    (text: string) => {
      setTyped(text);
      if (held.current) {
        connection.emit('typing', { conversationId: held.current, userId: ownId.current });
      }
    },
    [connection],
  );

  const send = useCallback(async () => {
    const text = typed;
    setTyped('');
    if (text === '') return;
    const message = first.build(text, held.current, new Date());
    connection.emit('chatMessage', { data: message });
    const entry = shown(message);
    replace([...list.current, entry]);
    const body = addBody(message, kind, first.otherId);
    try {
      const answer = await postApi<SuccessEnvelope<ChatMessage>>(CHAT_ADD_URL, body, true);
      const envelope = answer.data;
      if (!isSuccess(envelope)) {
        showToast(refusalText(envelope?.message));
        return;
      }
      const { conversationId, _id } = envelope?.data ?? {};
      // The stored id lets the message be deleted during this visit.
      replace(
        list.current.map((item) =>
          item.key === entry.key
            ? { ...item, message: present({ _id, ...item.message, conversationId }) }
            : item,
        ),
      );
      connection.emit('inbobMessage', { ...body, conversationId });
      if (!held.current && conversationId && alive.current) {
        held.current = conversationId;
        await load(bodyFor(conversationId));
      }
    } catch (rejection) {
      const error = errorOf(rejection);
      if (error) showToast(error);
      else throwKnownError(tag + CHAT_ADD_URL);
    }
  }, [bodyFor, connection, first, kind, load, replace, tag, typed]);

  // The message picked for deletion, and whether the dialog asks.
  const [picked, setPicked] = useState<{ id?: string; index: number } | undefined>(undefined);

  const pick = useCallback((index: number) => {
    setPicked({ id: list.current[index]?.message._id, index });
  }, []);

  const remove = useCallback(async () => {
    if (!picked) return;
    try {
      const answer = await postApi<SuccessEnvelope<ChatMessage>>(
        CHAT_DELETE_URL,
        present({ chat_id: picked.id }),
        true,
      );
      if (!isSuccess(answer.data)) {
        showToast(TRY_AGAIN);
        return;
      }
      showToast(DELETED);
      connection.emit('chatMessage', {
        data: present({
          isDelete: true,
          index: picked.index,
          conversationId: held.current,
          delete_id: answer.data?.data?._id,
        }),
      });
    } catch {
      // A failed delete shows nothing.
    }
  }, [connection, picked]);

  return {
    messages,
    loading,
    typed,
    typing,
    ownId: shownOwnId,
    changeText,
    send,
    pick,
    dialogOpen: picked !== undefined,
    closeDialog: useCallback(() => setPicked(undefined), []),
    remove,
  };
}

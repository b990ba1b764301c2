/*
 * Draws a chat from the state its `visit` prop holds: a spinner while loading, then an inverted
 * list of messages with the composer under it, and a confirmation dialog over both. Messages
 * arrive oldest first and are reversed for the list, yet each row keeps its original position,
 * because the day line, the run of one author and the pick handler all work on that order.
 * Pressing an own bubble hands its position to `pick`, and confirming the dialog calls
 * `visit.remove`. Nothing is fetched or stored here; all chat state stays in `visit`.
 */
import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ConfirmDialog } from '@/controls/ConfirmDialog';
import { MessageComposer } from '@/controls/MessageComposer';
import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';

import type { ChatMessage } from '../records';
import { chatStyles } from './chatStyles';
import { ReceivedBubble } from './ReceivedBubble';
import { dayLineText, isOwn, showsDayLine, startsRun, type ShownMessage } from './rules';
import { SentBubble } from './SentBubble';
import type { useChatVisit } from './useChatVisit';

interface ChatBodyProps {
  header: ReactNode;
  visit: ReturnType<typeof useChatVisit>;
  /** Rooms show who wrote what and no read ticks. */
  isRoom: boolean;
}

const REMOVE_QUESTION = 'Are you sure you want to remove this message?';
/**
 * The key stays the same while a message's fields change, so a bubble marked read keeps its
 * mounted state, such as whether its text is unfolded.
 */
const keyOf = (item: { shown: ShownMessage }) => item.shown.key;

/**
 * A chat screen below its header: the messages oldest first under their day lines, the message
 * box once they have loaded, and the question before an own message is deleted.
 */
export function ChatBody({ header, visit, isRoom }: ChatBodyProps) {
  const { background } = useTheme().colors;
  const list = useRef<FlatList<{ shown: ShownMessage; index: number }>>(null);
  const { messages, ownId, pick } = visit;

  // Drawn from the newest up, so the list opens at its end however long it is.
  const plain = useMemo(() => messages.map((shown) => shown.message), [messages]);
  // The index is paired with the message before the reversal: three messages give rows with
  // indexes 2, 1, 0. Reversing first would make every neighbour check and every pick point at the
  // wrong message. `map` has already made a new array, so `reverse` leaves `messages` untouched.
  const rows = useMemo(
    () => messages.map((shown, index) => ({ shown, index })).reverse(),
    [messages],
  );
  // In an inverted list offset 0 is the bottom, where the newest message is. The ref is null while
  // the spinner stands in the list's place, hence the optional call.
  const toEnd = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);

  const renderItem = useCallback<ListRenderItem<{ shown: ShownMessage; index: number }>>(
    ({ item: { shown, index } }) => (
      <MessageRow
        message={shown.message}
        messages={plain}
        index={index}
        own={isOwn(shown.message, ownId)}
        isRoom={isRoom}
        onPick={pick}
      />
    ),
    [isRoom, ownId, pick, plain],
  );

  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[chatStyles.screen, { backgroundColor: background }]}
    >
      {header}
      <KeyboardAvoidingView behavior="padding" style={chatStyles.screen}>
        {visit.loading ? (
          <View style={chatStyles.center}>
            <ActivityIndicator size="small" color={colors.primary} />
          </View>
        ) : (
          <FlatList
            ref={list}
            testID="chat-messages"
            inverted
            style={chatStyles.list}
            contentContainerStyle={chatStyles.listContent}
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            onContentSizeChange={toEnd}
            initialNumToRender={20}
            windowSize={7}
          />
        )}
        {!visit.loading && (
          <MessageComposer
            value={visit.typed}
            onChangeText={visit.changeText}
            onSendMessage={visit.send}
            typing={visit.typing}
            onFocus={toEnd}
          />
        )}
      </KeyboardAvoidingView>
      <ConfirmDialog
        status={visit.dialogOpen}
        title={REMOVE_QUESTION}
        close={visit.closeDialog}
        onConfirm={visit.remove}
      />
    </SafeAreaView>
  );
}

interface MessageRowProps {
  message: ChatMessage;
  /**
   * The whole list, oldest first, since the day line and the start of a run are found by comparing
   * a message with the one before it.
   */
  messages: readonly ChatMessage[];
  index: number;
  own: boolean;
  isRoom: boolean;
  /**
   * Takes the position in the oldest-first list, not the row's place on the screen.
   */
  onPick: (index: number) => void;
}

function MessageRow({ message, messages, index, own, isRoom, onPick }: MessageRowProps) {
  return (
    <View>
      {showsDayLine(messages, index) && (
        <Text style={chatStyles.dayLine}>{dayLineText(message.createdAt)}</Text>
      )}
      {own ? (
        <SentBubble data={message} seenStatus={!isRoom} onPress={() => onPick(index)} />
      ) : (
        <ReceivedBubble
          data={message}
          isImage={isRoom}
          showName={isRoom}
          groupMessage={startsRun(messages, index)}
        />
      )}
    </View>
  );
}

/*
 * Draws one message of the signed-in user: its folding text, its time and, unless switched off, a
 * tick for whether it was read. The caller supplies the press handler, and a deleted message gives
 * way to a placeholder.
 */
import { Text, View } from 'react-native';

import { Glyph } from '@/controls/Glyph';
import { Touchable } from '@/controls/Touchable';
import { colors } from '@/theme/colors';

import type { ChatMessage } from '../records';
import { chatStyles } from './chatStyles';
import { DeletedBubble } from './DeletedBubble';
import { FoldedText } from './FoldedText';
import { bubbleTime } from './rules';

interface SentBubbleProps {
  data: ChatMessage;
  onPress: () => void;
  /** One to one: the tick that tells whether the other party has read it. */
  seenStatus?: boolean;
}

/** An own message, on the right; pressing it offers to delete it. */
export function SentBubble({ data, onPress, seenStatus = true }: SentBubbleProps) {
  // Returning before the `Touchable` leaves a deleted message with no press, time or tick, so it
  // can't be picked for deletion again.
  if (data.is_deleted) {
    return (
      <View testID="sent-bubble" style={chatStyles.sentRow}>
        <DeletedBubble />
      </View>
    );
  }
  // The fold control inside has its own press handler, and React Native gives a touch to the
  // deepest handler, so folding doesn't also call `onPress`.
  return (
    <View testID="sent-bubble" style={chatStyles.sentRow}>
      <Touchable accessibilityRole="button" style={chatStyles.sent} onPress={onPress}>
        <FoldedText text={data.text ?? ''} />
        <View style={chatStyles.timeRow}>
          <Text style={chatStyles.time}>{bubbleTime(data.createdAt)}</Text>
          {seenStatus && (
            <View testID={data.seen ? 'tick-seen' : 'tick-sent'} style={chatStyles.tick}>
              <Glyph
                type={data.seen ? 'seen' : 'ok'}
                size={11}
                color={data.seen ? colors.primary : colors.secondary}
              />
            </View>
          )}
        </View>
      </Touchable>
    </View>
  );
}

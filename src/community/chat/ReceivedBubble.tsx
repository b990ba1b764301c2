import { Image, Text, View } from 'react-native';

import { avatarSource } from '@/controls/avatarSource';

import type { ChatMessage } from '../records';
import { chatStyles } from './chatStyles';
import { DeletedBubble } from './DeletedBubble';
import { FoldedText } from './FoldedText';
import { bubbleTime } from './rules';

interface ReceivedBubbleProps {
  data: ChatMessage;
  /** Rooms: the author's picture beside the first message of a run. */
  isImage?: boolean;
  /** Rooms: the author's name over the first message of a run. */
  showName?: boolean;
  /** The first message of a run by one author. */
  groupMessage?: boolean;
}

/** Another's message, on the left. */
export function ReceivedBubble({
  data,
  isImage = false,
  showName = false,
  groupMessage = false,
}: ReceivedBubbleProps) {
  const withPicture = isImage && groupMessage;
  return (
    <View testID="received-bubble" style={chatStyles.receivedRow}>
      {withPicture && (
        <Image
          testID="received-avatar"
          source={avatarSource(data.creator?.profile_pic)}
          style={chatStyles.avatar}
        />
      )}
      <View style={[chatStyles.receivedColumn, isImage && !groupMessage && chatStyles.inset]}>
        {data.is_deleted ? (
          <DeletedBubble />
        ) : (
          <View style={chatStyles.received}>
            {showName && groupMessage && (
              <Text style={chatStyles.name}>{data.creator?.username}</Text>
            )}
            <FoldedText text={data.text ?? ''} />
            <Text style={chatStyles.time}>{bubbleTime(data.createdAt)}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

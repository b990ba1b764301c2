/*
 * Draws the bar for writing a comment: a scrolling row of emoji above the user's avatar, the input
 * and the "Post" button. The draft belongs to the parent, so typing and emoji taps go out through
 * callbacks and come back as `comment`. Only the input's height is kept here. The emoji row
 * handles taps while the keyboard is open, so picking one does not close it first.
 */
import { useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import { EMOJI } from '@/controls/EmojiStrip';
import { OwnAvatar } from '@/controls/OwnAvatar';
import { Touchable } from '@/controls/Touchable';
import { shades } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';

import { INPUT_PLACEHOLDER, inputHeight } from '../rules';
import { commentStyles } from '../styles';

interface CommentBarProps {
  /**
   * The controlled value: the input shows this text, so the parent must store what `onChangeText`
   * hands it.
   */
  comment: string;
  onChangeText: (text: string) => void;
  /**
   * Receives the bare emoji; where it lands in the draft is the parent's decision.
   */
  onEmoji: (emoji: string) => void;
  onPost: () => void;
}

/** The emoji strip, and the signed-in user's avatar, the growing input and "Post". */
export function CommentBar({ comment, onChangeText, onEmoji, onPost }: CommentBarProps) {
  const { content } = useTheme().colors;
  // Starts at the least height, 45, and follows the measured content: 30 stays at 45, while 88
  // gives 88.
  const [height, setHeight] = useState(inputHeight(0));
  return (
    <View style={commentStyles.bottomBar}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={commentStyles.emojiStrip}
      >
        {EMOJI.map((emoji) => (
          <Touchable
            key={emoji}
            accessibilityRole="button"
            accessibilityLabel={emoji}
            onPress={() => onEmoji(emoji)}
          >
            <Text style={commentStyles.emoji}>{emoji}</Text>
          </Touchable>
        ))}
      </ScrollView>
      <View style={commentStyles.inputRow}>
        <View style={commentStyles.ownAvatar}>
          <OwnAvatar />
        </View>
        <TextInput
          multiline
          value={comment}
          onChangeText={onChangeText}
          placeholder={INPUT_PLACEHOLDER}
          placeholderTextColor={shades.placeholder}
          onContentSizeChange={(event) =>
            setHeight(inputHeight(event.nativeEvent.contentSize.height))
          }
          style={[commentStyles.input, { height, color: content }]}
        />
        <Touchable style={commentStyles.postButton} accessibilityRole="button" onPress={onPost}>
          <Text style={commentStyles.postText}>Post</Text>
        </Touchable>
      </View>
    </View>
  );
}

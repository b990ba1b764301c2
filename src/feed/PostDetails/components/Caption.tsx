/*
 * Measures a caption by drawing it whole once, then cuts it to one line and offers a label to open
 * or close it. The line count and the open flag together decide both the cut and the label.
 */
import { useCallback, useState } from 'react';
import { Text, View, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';

import { useTheme } from '@/theme/useTheme';

import { postStyles } from '../../postStyles';
import { captionToggle } from '../rules';
import { styles } from '../styles';

interface CaptionProps {
  username: string | undefined;
  description: string;
}

/** The author's name and the caption, on one line behind "more" when it takes several. */
export function Caption({ username, description }: CaptionProps) {
  const { content } = useTheme().colors;
  // 0 until the first layout, which is drawn whole so that every line is counted.
  const [numOfLines, setNumOfLines] = useState(0);
  const [open, setOpen] = useState(false);
  const onTextLayout = useCallback((event: NativeSyntheticEvent<TextLayoutEventData>) => {
    const lines = event.nativeEvent.lines.length;
    // The first count above 0 is kept: after 7, a layout of 1 leaves 7. The cut text would report
    // fewer lines and take the "more" away.
    setNumOfLines((counted) => counted || lines);
  }, []);
  const toggle = captionToggle(numOfLines, open);
  const flip = () => setOpen((shown) => !shown);

  // With 7 lines counted and not open, the text is cut to 1 line; opening lifts the limit.
  const closed = numOfLines > 0 && !open;
  return (
    <View style={styles.caption}>
      <View style={postStyles.row}>
        <Text
          numberOfLines={closed ? 1 : undefined}
          onTextLayout={numOfLines === 0 ? onTextLayout : undefined}
          style={[postStyles.txtsty, styles.captionText, { color: content }]}
        >
          <Text style={postStyles.comment_name}>{username}</Text> {description}
        </Text>
        {toggle === 'more' && (
          <Text style={[postStyles.subtitle, styles.toggle]} onPress={flip}>
            more
          </Text>
        )}
      </View>
      {toggle === 'less' && (
        <Text style={postStyles.subtitle} onPress={flip}>
          less
        </Text>
      )}
    </View>
  );
}

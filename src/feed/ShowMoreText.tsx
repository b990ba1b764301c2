import { useCallback, useState } from 'react';
import {
  StyleSheet,
  Text,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';

import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';

import { postStyles } from './postStyles';
import { cutText, SHOW_LESS, SHOW_MORE } from './showMoreTextRules';
import { WebLinks } from './WebLinks';

interface ShowMoreTextProps {
  text: string;
  linesToTruncate: number;
}

/** A caption with its web links, cut to `linesToTruncate` lines behind a "show more" toggle. */
export function ShowMoreText(props: ShowMoreTextProps) {
  // Another text (an edited caption) is drawn whole and laid out again, and cut anew.
  return <Caption key={`${props.linesToTruncate}:${props.text}`} {...props} />;
}

function Caption({ text, linesToTruncate }: ShowMoreTextProps) {
  const { content } = useTheme().colors;
  const [cut, setCut] = useState<string>();
  const [whole, setWhole] = useState(false);

  // Only the first, whole drawing decides; the cut form and the unfolded text lay out again.
  const onTextLayout = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData>) => {
      const lines = event.nativeEvent.lines.map((line) => line.text);
      setCut((current) => current ?? cutText(lines, linesToTruncate));
    },
    [linesToTruncate],
  );
  const toggle = useCallback(() => setWhole((shown) => !shown), []);

  const shown = cut === undefined || whole ? text : `${cut}...`;
  return (
    <Text
      style={[postStyles.txtsty, styles.text]}
      onTextLayout={cut === undefined ? onTextLayout : undefined}
    >
      <WebLinks text={shown} linkStyle={styles.link} />
      {cut !== undefined && (
        <Text style={{ color: content }} onPress={toggle}>
          {whole ? SHOW_LESS : SHOW_MORE}
        </Text>
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.gray },
  link: { color: colors.primary },
});

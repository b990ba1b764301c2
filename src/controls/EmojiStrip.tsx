import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { size } from '@/theme/size';

import { Touchable } from './Touchable';

/** The app's emoji, in their order; the comment strip offers all, the message box seven. */
export const EMOJI = ['❤️', '🙌', '🔥', '👏', '😥', '😍', '😮', '😂'] as const;

/** An emoji as the strip hands it on. */
export interface EmojiEntry {
  name: string;
}

const SHOWN = EMOJI.slice(0, 7).map((name): EmojiEntry => ({ name }));

interface EmojiStripProps {
  callBackFromstickerSelected: (entry: EmojiEntry, index: number) => void;
}

/** One row of seven emoji chips. */
export function EmojiStrip({ callBackFromstickerSelected }: EmojiStripProps) {
  return (
    <View style={styles.row}>
      {SHOWN.map((entry, index) => (
        <Touchable
          key={entry.name}
          style={styles.chip}
          accessibilityRole="button"
          accessibilityLabel={entry.name}
          onPress={() => callBackFromstickerSelected(entry, index)}
        >
          <Text style={styles.emoji}>{entry.name}</Text>
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  chip: {
    flex: 1,
    alignItems: 'center',
    marginHorizontal: 2,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: colors.dark,
  },
  emoji: {
    fontSize: size.title,
  },
});

import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/controls/Touchable';
import { arrayLengthReader } from '@/services/utils/text';
import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';

import { CHIP_RETRY_MS, scrollsTo, type Chip } from './chipRules';

interface ChipSelectorProps {
  data: Chip[];
  isDarkMode: boolean;
  callBackOnPress: (entry: { item: Chip; index: number }, index: number) => void;
}

/** A sideways strip of single-choice chips; the caller sets `selected` as it handles a press. */
export function ChipSelector({ data, isDarkMode, callBackOnPress }: ChipSelectorProps) {
  const [pressed, setPressed] = useState(0);
  const strip = useRef<FlatList<Chip>>(null);
  // Read by a retry that may run after the data has changed.
  const length = useRef(0);
  useEffect(() => {
    length.current = arrayLengthReader(data);
  });

  // Only a change of the pressed chip moves the strip, not new data.
  const bringIntoView = useEffectEvent((index: number) => {
    if (scrollsTo(index, arrayLengthReader(data))) {
      strip.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
    }
  });
  useEffect(() => bringIntoView(pressed), [pressed]);

  // A chip not laid out yet is tried again later, then at the leading edge; a strip that has
  // gone away meanwhile is left alone.
  const retry = ({ index }: { index: number }) => {
    setTimeout(() => {
      if (strip.current && scrollsTo(index, length.current)) {
        strip.current.scrollToIndex({ index, animated: true, viewPosition: 0 });
      }
    }, CHIP_RETRY_MS);
  };

  const background = isDarkMode ? colors.light : colors.dark;
  const content = isDarkMode ? colors.dark : colors.light;
  return (
    <View style={styles.holder}>
      <FlatList
        ref={strip}
        horizontal
        data={data}
        keyExtractor={(chip, index) => `${chip.id}-${index}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        onScrollToIndexFailed={retry}
        renderItem={(entry) => {
          const { item, index } = entry;
          const look = item.selected
            ? { borderColor: colors.primary, color: content, fontFamily: family.boldRajdhani }
            : {
                borderColor: isDarkMode ? colors.inputbg : colors.secondary,
                color: colors.secondary,
                fontFamily: family.semiboldRajdhani,
              };
          return (
            <Touchable
              testID="chip"
              aria-selected={item.selected}
              style={[styles.chip, { backgroundColor: background, borderColor: look.borderColor }]}
              onPress={() => {
                setPressed(index);
                callBackOnPress(entry, index);
              }}
            >
              <Text style={[styles.title, { color: look.color, fontFamily: look.fontFamily }]}>
                {item.titleEn}
              </Text>
            </Touchable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flexGrow: 0, justifyContent: 'center' },
  strip: { paddingLeft: 10, gap: 10 },
  chip: { borderRadius: 999, borderWidth: 0.5, paddingVertical: 8, paddingHorizontal: 12 },
  title: { fontSize: size.subtitle },
});

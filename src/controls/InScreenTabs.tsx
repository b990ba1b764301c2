/*
 * Draws a row of headings and, below it, the page of the chosen one. Two pieces of state work
 * together: which tab is shown, and which tabs have been made so far. A page is first built when
 * its tab is chosen; after that it stays mounted and is merely hidden, so its own state survives a
 * switch.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { globalStyles } from '@/theme/globalStyles';
import { useTheme } from '@/theme/useTheme';

import { Touchable } from './Touchable';

interface InScreenTabsProps {
  /**
   * The titles also serve as React keys, so they must differ from each other.
   */
  titles: readonly string[];
  /**
   * Read at the first render only; a later change does not switch tabs.
   */
  initialIndex?: number;
  /** The page of a tab, made when it is first shown and then kept. */
  page: (index: number) => ReactNode;
}

/** An in-screen tab bar over its pages; a heading's tap switches, a swipe does not. */
export function InScreenTabs({ titles, initialIndex = 0, page }: InScreenTabsProps) {
  const { content } = useTheme().colors;
  const [shown, setShown] = useState(initialIndex);
  // One flag per title, laid out once, so the titles should keep their number and order while this
  // is mounted. With three titles and initialIndex 0 it starts as [true, false, false], and
  // choosing the third gives [true, false, true].
  const [made, setMade] = useState(() => titles.map((_, index) => index === initialIndex));
  const show = (index: number) => {
    setShown(index);
    setMade((tabs) => tabs.map((was, at) => was || at === index));
  };
  return (
    <>
      <View style={[styles.tabs, globalStyles.tabVCon]}>
        {titles.map((title, index) => (
          <Touchable
            key={title}
            accessibilityRole="tab"
            aria-selected={shown === index}
            style={[
              styles.tabHead,
              shown === index ? globalStyles.tabAVSty : globalStyles.tabIVSty,
            ]}
            onPress={() => show(index)}
          >
            <Text
              style={
                shown === index
                  ? globalStyles.tabAtxSty
                  : [globalStyles.tabItxSty, { color: content }]
              }
            >
              {title}
            </Text>
          </Touchable>
        ))}
      </View>
      {titles.map((title, index) =>
        made[index] ? (
          <View key={title} style={[styles.tabBody, shown !== index && styles.hidden]}>
            {page(index)}
          </View>
        ) : null,
      )}
    </>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', justifyContent: 'space-around' },
  tabHead: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabBody: { flex: 1 },
  hidden: { display: 'none' },
});

/*
 * Draws a one-line title centred between two side cells of equal width, the left one holding the
 * back arrow. With the arrow disabled an empty view takes its place, so the title does not shift.
 * The colours come from the theme on each render, and a press on the arrow goes straight to the
 * navigation passed in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { family } from '@/theme/family';
import { size } from '@/theme/size';
import { useTheme } from '@/theme/useTheme';

import { HeaderFrame } from './HeaderFrame';
import { IconButton } from './IconButton';

interface TitleHeaderProps {
  /**
   * Leaving this out, or passing undefined, shows the word "title"; an empty string hides the
   * header.
   */
  title?: string;
  /** The screen's navigation; only going back is asked of it. */
  navigation: { goBack(): void };
  isLeftIconDisabled?: boolean;
}

/** The plain centred header of the tab screens and lists; an empty title hides it. */
export function TitleHeader({
  title = 'title',
  navigation,
  isLeftIconDisabled = false,
}: TitleHeaderProps) {
  // The hook has to stay above the early return, since React needs the same hooks to run on every
  // render.
  const { background, content } = useTheme().colors;
  if (!title) return null;

  return (
    <HeaderFrame backgroundColor={background}>
      {isLeftIconDisabled ? (
        <View style={styles.side} />
      ) : (
        <IconButton
          testID="header-back"
          iconType="back"
          iconSize={22}
          iconColor={content}
          viewStyle={styles.side}
          onPress={() => navigation.goBack()}
        />
      )}
      <Text numberOfLines={1} style={[styles.title, { color: content }]}>
        {title}
      </Text>
      <View style={styles.side} />
    </HeaderFrame>
  );
}

/**
 * The row adds up to 10% + 80% + 10%, so a change to side counts twice and must be taken from
 * title.
 */
const styles = StyleSheet.create({
  side: {
    width: '10%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    width: '80%',
    textAlign: 'center',
    fontSize: size.subheading,
    fontFamily: family.semiboldRajdhani,
  },
});

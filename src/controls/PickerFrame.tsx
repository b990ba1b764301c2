/*
 * Draws the shell of a searchable list: a title row with "Cancel", a search field, and then
 * whatever children the caller passes. It holds no search state of its own. The field shows
 * searchText and each edit goes out through onChangeSearchText, so typed text stays only if the
 * caller passes the new value back in. SearchPicker keeps that text, filters its items with it and
 * hands in the resulting list as children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { shades } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';
import { useTheme } from '@/theme/useTheme';

import { Touchable } from './Touchable';

interface PickerFrameProps {
  /**
   * Without a title the empty text still takes its 60% of the row, so "Cancel" stays at the right.
   */
  title?: string;
  placeHolder?: string;
  searchText: string;
  onChangeSearchText: (text: string) => void;
  /**
   * Only reports the press; the frame stays on screen until the caller hides it.
   */
  closeButtonOnPress: () => void;
  /** The list of choices below the search field. */
  children: ReactNode;
}

/** The top row with the title and "Cancel", and the search field, of a searchable choice list. */
export function PickerFrame({
  title,
  placeHolder,
  searchText,
  onChangeSearchText,
  closeButtonOnPress,
  children,
}: PickerFrameProps) {
  const {
    isDark,
    colors: { background, content },
  } = useTheme();
  return (
    <View style={[styles.picker, { backgroundColor: background }]}>
      <View style={styles.header}>
        <Text numberOfLines={1} style={[styles.headerText, styles.title, { color: content }]}>
          {title}
        </Text>
        <Touchable style={styles.cancel} onPress={closeButtonOnPress}>
          <Text style={[styles.headerText, { color: content }]}>Cancel</Text>
        </Touchable>
      </View>
      <TextInput
        value={searchText}
        onChangeText={onChangeSearchText}
        placeholder={placeHolder}
        placeholderTextColor={content}
        autoCorrect={false}
        style={[
          styles.search,
          { color: content, backgroundColor: isDark ? shades.nearBlack : shades.pickerField },
        ]}
      />
      {children}
    </View>
  );
}

/**
 * The title's 60% and the 40% around "Cancel" fill the header row exactly, so widening one means
 * narrowing the other.
 */
const styles = StyleSheet.create({
  picker: {
    flex: 1,
    paddingHorizontal: 15,
  },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
  },
  headerText: {
    fontSize: size.title,
    fontFamily: family.semiboldRajdhani,
  },
  title: {
    width: '60%',
  },
  cancel: {
    width: '40%',
    alignItems: 'flex-end',
  },
  search: {
    height: 50,
    borderRadius: 5,
    paddingHorizontal: 10,
    fontSize: size.title,
    fontFamily: family.semiboldRajdhani,
  },
});

/** A row of a choice list. */
export const pickerRowStyle = StyleSheet.create({ row: { paddingVertical: 12 } }).row;

/*
 * Draws one invited person as a pressable pill with picture, name and a close glyph. The glyph has
 * no handler of its own: the whole pill is the button, and a press reports the item's position to
 * the parent, which owns the list.
 */
import type { ColorValue } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '@/controls/Glyph';
import { Touchable } from '@/controls/Touchable';
import type { DraftInvitee } from '@/store/slices/defaultEventDraft';
import { colors } from '@/theme/colors';
import { size } from '@/theme/size';

interface InviteeChipProps {
  item: DraftInvitee;
  /**
   * Must be the item's current place in the parent's list, since it is all that onPress receives.
   */
  itemIndex: number;
  onPress: (index: number) => void;
  /** A little narrower, as the wizard shows it. */
  showHide?: boolean;
  /**
   * Colours the name only; the border and the close glyph keep their fixed colours.
   */
  MyColorTheme: ColorValue;
}

/** An invitee as a chip: a press anywhere on it removes it. */
export function InviteeChip({
  item,
  itemIndex,
  onPress,
  showHide,
  MyColorTheme,
}: InviteeChipProps) {
  // Without a username the visible name is empty, but the spoken label falls back to recevier_id.
  // A missing picture leaves an empty view of the same size, so the name does not shift.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={`Remove ${item.username ?? item.recevier_id}`}
      onPress={() => onPress(itemIndex)}
      style={[styles.chip, { width: showHide ? 140 : 160 }]}
    >
      {item.profile_pic ? (
        <Image source={{ uri: item.profile_pic }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <Text numberOfLines={1} style={[styles.name, { color: MyColorTheme }]}>
        {item.username ?? ''}
      </Text>
      <Glyph type="close" size={14} color={colors.danger} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 20,
    padding: 4,
    margin: 4,
  },
  picture: {
    width: 28,
    height: 28,
    borderRadius: 14,
  },
  name: {
    flex: 1,
    marginHorizontal: 6,
    fontSize: size.label,
  },
});

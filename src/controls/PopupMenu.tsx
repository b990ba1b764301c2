import { Fragment, useCallback, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';
import { useTheme } from '@/theme/useTheme';

import { Glyph } from './Glyph';
import { IconButton } from './IconButton';
import { Touchable } from './Touchable';

export interface PopupMenuEntry {
  label: string;
  /** A glyph key shown before the label. */
  glyph?: string;
  onPress: () => void;
}

/** Where the trigger sits on the screen, as `measureInWindow` reports it. */
export interface MenuAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface MenuPlacement {
  top: number;
  right: number;
}

const ENTRY_HEIGHT = 44;
const MENU_PADDING = 6;
const EDGE = 8;

/**
 * Right-aligned with the trigger, below it, or above it when the entries would run off the
 * bottom. Until the trigger has been measured the menu waits in the top right corner.
 */
export function menuPlacement(
  anchor: MenuAnchor | undefined,
  screenSize: { width: number; height: number },
  entryCount: number,
): MenuPlacement {
  if (!anchor) return { top: EDGE, right: EDGE };
  const height = entryCount * ENTRY_HEIGHT + 2 * MENU_PADDING;
  const below = anchor.y + anchor.height;
  const fitsBelow = below + height <= screenSize.height - EDGE;
  return {
    top: fitsBelow ? below : Math.max(EDGE, anchor.y - height),
    right: Math.max(EDGE, screenSize.width - (anchor.x + anchor.width)),
  };
}

interface PopupMenuProps {
  entries: readonly PopupMenuEntry[];
  /** The trigger's glyph key. */
  icon: string;
  iconColor?: ColorValue;
  iconSize?: number;
  /** Names the trigger for assistive technology. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  /** A white panel of dark grey entries, each followed by a rule, in either theme. */
  ruled?: boolean;
}

/** A glyph that opens its entries beside itself; any press, on an entry or beside, closes them. */
export function PopupMenu({
  entries,
  icon,
  iconColor,
  iconSize = 18,
  accessibilityLabel,
  style,
  ruled = false,
}: PopupMenuProps) {
  const trigger = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<MenuAnchor>();
  const screenSize = useWindowDimensions();
  const themed = useTheme().colors;
  const { background, content } = ruled
    ? { background: colors.dark, content: colors.success }
    : themed;

  const show = useCallback(() => {
    // Opens at once; the menu moves beside the trigger as soon as its place is known.
    setAnchor(undefined);
    setOpen(true);
    trigger.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  }, []);
  const close = useCallback(() => setOpen(false), []);

  const placement = menuPlacement(anchor, screenSize, entries.length);

  return (
    <View ref={trigger} collapsable={false} style={style}>
      <IconButton
        iconType={icon}
        iconColor={iconColor}
        iconSize={iconSize}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={show}
      />
      <Modal transparent visible={open} animationType="none" onRequestClose={close}>
        <Pressable testID="popup-menu-backdrop" style={StyleSheet.absoluteFill} onPress={close} />
        <View
          testID="popup-menu"
          accessibilityRole="menu"
          style={[styles.menu, placement, { backgroundColor: background }]}
        >
          {entries.map((entry) => (
            <Fragment key={entry.label}>
              <Touchable
                accessibilityRole="menuitem"
                style={styles.entry}
                onPress={() => {
                  close();
                  entry.onPress();
                }}
              >
                {entry.glyph !== undefined && (
                  <View style={styles.glyph}>
                    <Glyph type={entry.glyph} size={16} color={content} />
                  </View>
                )}
                <Text style={[styles.label, { color: content }]}>{entry.label}</Text>
              </Touchable>
              {ruled && <View testID="popup-menu-rule" style={styles.rule} />}
            </Fragment>
          ))}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    minWidth: 150,
    paddingVertical: MENU_PADDING,
    borderRadius: 8,
    shadowColor: colors.light,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  entry: {
    height: ENTRY_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  glyph: {
    width: 20,
    marginRight: 10,
    alignItems: 'center',
  },
  label: {
    fontFamily: family.regular,
    fontSize: size.subtitle,
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.side,
  },
});

/*
 * Wraps the popup menu with one fixed icon, colour and style, so callers differ only in the
 * entries and label they pass.
 */
import { PopupMenu, type PopupMenuEntry } from '@/controls/PopupMenu';
import { postStyles } from '@/feed/postStyles';
import { colors } from '@/theme/colors';

interface CardMenuProps {
  entries: readonly PopupMenuEntry[];
  /**
   * Needed because the icon shows no text.
   */
  accessibilityLabel: string;
}

/** The card's three-dot menus: the post's own and each comment's. */
export function CardMenu({ entries, accessibilityLabel }: CardMenuProps) {
  return (
    <PopupMenu
      entries={entries}
      icon="threeDot"
      iconColor={colors.secondary}
      style={postStyles.sideMenuIcon}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

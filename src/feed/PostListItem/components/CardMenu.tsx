import { PopupMenu, type PopupMenuEntry } from '@/controls/PopupMenu';
import { postStyles } from '@/feed/postStyles';
import { colors } from '@/theme/colors';

interface CardMenuProps {
  entries: readonly PopupMenuEntry[];
  isDarkTheme: boolean;
  accessibilityLabel: string;
}

/** The card's three-dot menus: the post's own and each comment's. */
export function CardMenu({ entries, isDarkTheme, accessibilityLabel }: CardMenuProps) {
  return (
    <PopupMenu
      entries={entries}
      isDarkTheme={isDarkTheme}
      icon="threeDot"
      iconColor={colors.secondary}
      style={postStyles.sideMenuIcon}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

/*
 * Lays out the logo on one side and the action buttons on the other, with the picture sheet
 * mounted beside them. The user's role, from useHeaderUser, decides the logo and the QR button;
 * the unread counts come from the store and pass through the functions in rules before they are
 * drawn. Three buttons open routes through navigateTo, while the new-post button only toggles the
 * sheet, whose state and picking belong to usePictureSheet.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '@/app/navigation/navigate';
import type { GlyphKey } from '@/controls/glyphs';
import { HeaderFrame } from '@/controls/HeaderFrame';
import { IconButton } from '@/controls/IconButton';
import { ThemedStatusBar } from '@/controls/ThemedStatusBar';
import { Touchable } from '@/controls/Touchable';
import { postStyles } from '@/feed/postStyles';
import { isBusinessRole } from '@/profile/records';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { image } from '@/theme/images';
import { size } from '@/theme/size';
import { useTheme } from '@/theme/useTheme';

import { useHeaderUser } from '../hooks/useHeaderUser';
import { usePictureSheet } from '../hooks/usePictureSheet';
import { headerLogo, notificationBadge, showsChatDot } from '../rules';
import { PictureSourceSheet } from './PictureSourceSheet';

/**
 * Shared by the glyphs and the add picture, so that all the buttons match in size.
 */
const ICON_SIZE = 22;

interface HeaderIconProps {
  iconType: GlyphKey;
  label: string;
  color: string;
  onPress: () => void;
  /** Drawn over the glyph: a count badge or an unread dot. */
  children?: ReactNode;
}

/**
 * The wrapping View is what the absolutely placed badge and dot are measured from. Children come
 * after the button, so they are painted on top of it.
 */
function HeaderIcon({ iconType, label, color, onPress, children }: HeaderIconProps) {
  return (
    <View>
      <IconButton
        iconType={iconType}
        iconSize={ICON_SIZE}
        iconColor={color}
        viewStyle={styles.icon}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
      />
      {children}
    </View>
  );
}

/** The Home screen's top bar: logo, new post, notifications, chats and, for businesses, the QR scanner. */
export function MyHeader({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // Each selector takes a single value, so other changes in the store do not render the header
  // again.
  const unreadNotifications = useAppSelector((state) => state.getNotification.data);
  const unreadMessages = useAppSelector((state) => state.getNotification.messages_counts);
  // Undefined until the profile has arrived; the header then shows neither logo nor QR button,
  // even if the store already holds a profile.
  const role = useHeaderUser()?.role;
  // The hook gets navigation because a successful pick leads on to the Post route. The button
  // toggles the sheet, whereas the backdrop and the back button can only close it.
  const { sheetOpen, toggleSheet, closeSheet, onImageOptionClick } = usePictureSheet(navigation);

  const { background, content } = useTheme().colors;
  const logo = headerLogo(role);
  // Null stands for no badge: unread values of null and 0 both give null, while 4 gives "4".
  const badge = notificationBadge(unreadNotifications);

  // The badge and the dot take no pointer events, so a press that lands on them still reaches the
  // button underneath.
  return (
    <HeaderFrame backgroundColor={background}>
      <ThemedStatusBar />
      <View style={styles.start}>
        {logo && <Image testID="header-logo" source={image[logo]} style={postStyles.logosty} />}
      </View>
      <View style={styles.end}>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="New post"
          style={styles.icon}
          onPress={toggleSheet}
        >
          <Image source={image.add} style={styles.addPicture} />
        </Touchable>
        <HeaderIcon
          iconType="bell"
          label="Notifications"
          color={content}
          onPress={() => navigateTo(navigation, 'Notifications')}
        >
          {badge !== null && (
            <View testID="notification-badge" style={styles.badge} pointerEvents="none">
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          )}
        </HeaderIcon>
        <HeaderIcon
          iconType="messages"
          label="Chats"
          color={content}
          onPress={() => navigateTo(navigation, 'Chats')}
        >
          {showsChatDot(unreadMessages) && (
            <View testID="chat-dot" style={styles.dot} pointerEvents="none" />
          )}
        </HeaderIcon>
        {isBusinessRole(role) && (
          <HeaderIcon
            iconType="qr"
            label="Scan a QR code"
            color={content}
            onPress={() => navigateTo(navigation, 'QrScanner')}
          />
        )}
      </View>
      <PictureSourceSheet visible={sheetOpen} onClose={closeSheet} onChoose={onImageOptionClick} />
    </HeaderFrame>
  );
}

/**
 * The badge is a circle for short text, with minWidth and height 18 and radius 9. Its 4 points of
 * padding on each side leave 10 for the text; anything wider stretches it into a pill.
 */
const styles = StyleSheet.create({
  start: {
    flex: 1,
    paddingHorizontal: 12,
  },
  end: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  icon: {
    padding: 8,
  },
  addPicture: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    resizeMode: 'contain',
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.danger,
  },
  badgeText: {
    color: colors.dark,
    fontFamily: family.semibold,
    fontSize: size.sublabel,
  },
  dot: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.danger,
  },
});

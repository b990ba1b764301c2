/*
 * Draws the notifications screen: a title header above a spinner, a list of rows or an empty text.
 * The hook useNotifications owns the list and its actions, and the screen passes each row its own
 * item with callbacks for opening and archiving. What counts as unread and which name is shown
 * come from the rules module, so the rows agree with the badge count. An error boundary swaps the
 * content for a fixed text when drawing throws.
 */
import {
  ActivityIndicator,
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { MainScreenProps } from '@/app/navigation/types';
import { ErrorBoundary } from '@/controls/ErrorBoundary';
import { Glyph } from '@/controls/Glyph';
import { TitleHeader } from '@/controls/TitleHeader';
import { Touchable } from '@/controls/Touchable';
import { IMAGE_URL } from '@/services/config';
import { getNewsFeedDate } from '@/services/utils/dates';
import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { image } from '@/theme/images';
import { size } from '@/theme/size';
import { useTheme } from '@/theme/useTheme';

import { isUnread, NOTIFICATIONS_TAG, rowName, type NotificationItem } from './rules';
import { useNotifications } from './useNotifications';

/** Shown in place of the list when it fails to draw; the details go to the error report. */
export const LIST_FAILED = 'Oops!!! Something went wrong..';

/**
 * Keeps no state of its own: a row changes its look when the hook puts a new item in the list, for
 * example one with read set to 1.
 */
function NotificationRow({
  item,
  onPress,
  onArchive,
}: {
  item: NotificationItem;
  onPress: () => void;
  onArchive: () => void;
}) {
  const { isDark } = useTheme();
  const unread = isUnread(item);
  // Four cases from two flags. A read row takes light in dark mode and dark in light mode, and the
  // text below takes the other colour of that pair. An unread row takes a shade of its own.
  // Changing one side without the other can make the text unreadable.
  const background = unread
    ? isDark
      ? colors.lightBlack
      : colors.lightPlusGray
    : isDark
      ? colors.light
      : colors.dark;
  const text = isDark ? colors.dark : colors.light;
  // A deleted account loses its picture even when the record still carries one. A missing or empty
  // picture ends the same way, with the default avatar.
  const picture =
    item.about.is_delete || !item.about.profile_pic ? undefined : item.about.profile_pic;
  // The archive control sits inside the row's own touchable and has the button role, by which the
  // tests find it within a row. The picture is stored as a path, so the image base address is put
  // before it.
  return (
    <Touchable
      testID="notification-row"
      style={[notificationStyles.row, { backgroundColor: background }]}
      onPress={onPress}
    >
      <Image
        source={picture ? { uri: IMAGE_URL + picture } : image.defaultAvatar}
        style={notificationStyles.avatar}
      />
      <View style={notificationStyles.middle}>
        <Text numberOfLines={1} style={[notificationStyles.name, { color: text }]}>
          {rowName(item.about)}
        </Text>
        <Text numberOfLines={2} style={[notificationStyles.message, { color: text }]}>
          {item.message}
        </Text>
        <Text numberOfLines={1} style={notificationStyles.age}>
          {getNewsFeedDate(item.createdAt)}
        </Text>
      </View>
      <Touchable accessibilityRole="button" style={notificationStyles.archive} onPress={onArchive}>
        <Glyph type="trash" size={12} color={colors.dark} />
        <Text style={notificationStyles.archiveText}>{'  Archive'}</Text>
      </Touchable>
    </Touchable>
  );
}

/** The signed-in user's notifications, newest first; a tap opens what one is about. */
export function Notifications({ navigation }: MainScreenProps<'Notifications'>) {
  // These two colours follow the theme, while the imported colors object is a fixed palette.
  const { background, content } = useTheme().colors;
  // The hook runs outside the error boundary below, so an error thrown while it runs during
  // rendering is not caught there. loading goes from true to false once and does not return, so a
  // pull to refresh keeps the rows on screen instead of the spinner, and the refresh control is
  // given a constant false.
  const { items, loading, reload, open, remove } = useNotifications(navigation);
  // The coloured view stays outside the boundary, so the fallback text is still drawn on the
  // themed background.
  return (
    <View style={[notificationStyles.screen, { backgroundColor: background }]}>
      <ErrorBoundary
        tag={NOTIFICATIONS_TAG}
        renderFallback={() => (
          <Text style={[notificationStyles.failed, { color: content }]}>{LIST_FAILED}</Text>
        )}
      >
        <TitleHeader title="Notifications" navigation={navigation} />
        {loading ? (
          <ActivityIndicator style={notificationStyles.spinner} color={colors.primary} />
        ) : (
          <FlatList
            data={items}
            keyExtractor={(item) => item._id}
            refreshControl={<RefreshControl refreshing={false} onRefresh={() => void reload()} />}
            ListEmptyComponent={
              <Text style={[notificationStyles.empty, { color: content }]}>No Data Found</Text>
            }
            renderItem={({ item }) => (
              <NotificationRow
                item={item}
                onPress={() => open(item)}
                onArchive={() => remove(item)}
              />
            )}
          />
        )}
      </ErrorBoundary>
    </View>
  );
}

/**
 * The avatar's radius of 28 is just over half of its 55 points, which makes it a circle. The
 * middle column takes the width left over, so long names and messages are cut there and the
 * archive button keeps its size.
 */
export const notificationStyles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { marginTop: 24 },
  empty: { textAlign: 'center', marginTop: 40, fontSize: size.title, fontFamily: family.regular },
  failed: { textAlign: 'center', marginTop: 80, fontSize: size.title, fontFamily: family.regular },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  avatar: { width: 55, height: 55, borderRadius: 28 },
  middle: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: size.title, fontFamily: family.semibold },
  message: { fontSize: size.subtitle, fontFamily: family.regular },
  age: { fontSize: size.label, fontFamily: family.regular, color: colors.gray },
  archive: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: colors.primary,
  },
  archiveText: { color: colors.dark, fontSize: size.label, fontFamily: family.semibold },
});

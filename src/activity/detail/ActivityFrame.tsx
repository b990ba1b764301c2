/*
 * Lays a fixed header over a scrolling body, coloured from the current theme. The back and share
 * buttons and the menu call straight into what the caller passes in, and nothing is stored here.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { HeaderFrame } from '@/controls/HeaderFrame';
import { IconButton } from '@/controls/IconButton';
import { PopupMenu, type PopupMenuEntry } from '@/controls/PopupMenu';
import { ThemedStatusBar } from '@/controls/ThemedStatusBar';
import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';

import { activityDetailStyles as styles } from './styles';

interface ActivityFrameProps {
  onBack: () => void;
  onShare: () => void;
  /**
   * Entries carry their own handlers, so the frame needn't know what they do.
   */
  menu: readonly PopupMenuEntry[];
  /** The spinner takes the body's place. */
  loading: boolean;
  /**
   * Not rendered while `loading` is true. Turning it on again unmounts the body, which loses its
   * scroll position and any state held inside, such as a half-given answer.
   */
  children?: ReactNode;
}

/** The header with back, share and menu, over the scrolling body. */
export function ActivityFrame({ onBack, onShare, menu, loading, children }: ActivityFrameProps) {
  const { background, content } = useTheme().colors;
  // The header sits outside the loading switch, so back remains usable while the activity is still
  // being fetched. The body lies within a vertical `ScrollView`, so children needn't scroll
  // vertically themselves.
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <ThemedStatusBar />
      <HeaderFrame backgroundColor={background}>
        <IconButton
          iconType="back"
          iconSize={20}
          iconColor={content}
          viewStyle={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
        />
        <View style={styles.headerEnd}>
          <IconButton
            iconType="share"
            iconSize={22}
            iconColor={content}
            viewStyle={styles.headerIcon}
            accessibilityRole="button"
            accessibilityLabel="Share"
            onPress={onShare}
          />
          <PopupMenu
            entries={menu}
            icon="threeDot"
            iconColor={content}
            iconSize={20}
            accessibilityLabel="Menu"
            style={styles.headerIcon}
            ruled
          />
        </View>
      </HeaderFrame>
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="small" color={colors.primary} />
        </View>
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
      )}
    </View>
  );
}

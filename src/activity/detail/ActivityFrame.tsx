import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { DimmedModal } from '@/controls/DimmedModal';
import { HeaderFrame } from '@/controls/HeaderFrame';
import { IconButton } from '@/controls/IconButton';
import { PopupMenu, type PopupMenuEntry } from '@/controls/PopupMenu';
import { ThemedStatusBar } from '@/controls/ThemedStatusBar';
import { Touchable } from '@/controls/Touchable';
import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';

import { activityDetailStyles as styles } from './styles';

interface ActivityFrameProps {
  onBack: () => void;
  onShare: () => void;
  menu: readonly PopupMenuEntry[];
  /** The spinner takes the body's place. */
  loading: boolean;
  children?: ReactNode;
}

/** The header with back, share and menu, over the scrolling body. */
export function ActivityFrame({ onBack, onShare, menu, loading, children }: ActivityFrameProps) {
  const { background, content } = useTheme().colors;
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

interface ConfirmationProps {
  question: string | undefined;
  onOkay: () => void;
  onClose: () => void;
}

/** "Confirm" with its question, "okay" and "cancel "; shows while there is a question. */
export function Confirmation({ question, onOkay, onClose }: ConfirmationProps) {
  return (
    <DimmedModal
      visible={question !== undefined}
      onClose={onClose}
      dim={0.5}
      placement="center"
      backdropTestID="confirmation-backdrop"
    >
      <View style={styles.dialog}>
        <Text style={styles.dialogHeading}>Confirm</Text>
        <Text style={styles.dialogQuestion}>{question}</Text>
        <View style={styles.dialogButtons}>
          <Touchable accessibilityRole="button" onPress={onOkay}>
            <Text style={styles.dialogButton}>okay</Text>
          </Touchable>
          <Touchable accessibilityRole="button" onPress={onClose}>
            <Text style={[styles.dialogButton, styles.dialogCancel]}>cancel </Text>
          </Touchable>
        </View>
      </View>
    </DimmedModal>
  );
}

/*
 * Draws a full-screen message in place of an app that failed to draw, with one button that hands
 * control back through `onRetry`. It keeps no state of its own: the colours come from the theme,
 * and the error boundary in Root supplies the retry.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DRAW_FAILED } from '@/controls/ErrorBoundary';
import { LoginButton } from '@/controls/LoginButton';
import { family } from '@/theme/family';
import { size } from '@/theme/size';
import { useTheme } from '@/theme/useTheme';

/**
 * Root's test finds the button by this wording.
 */
export const TRY_AGAIN = 'Try again';

/** The whole screen when the app failed to draw: a plain word and a way back in. */
export function AppFallback({ onRetry }: { onRetry: () => void }) {
  const { background, content } = useTheme().colors;
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <Text style={[styles.message, { color: content }]}>{DRAW_FAILED}</Text>
      <LoginButton title={TRY_AGAIN} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24, gap: 20 },
  message: { textAlign: 'center', fontSize: size.title, fontFamily: family.semiboldRajdhani },
});

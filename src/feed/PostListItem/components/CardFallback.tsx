/*
 * Draws a framed section with one fixed failure text. It takes nothing from the post, so the data
 * that broke the card cannot break this too.
 */
import { Text, View } from 'react-native';

import { DRAW_FAILED } from '@/controls/ErrorBoundary';

import { cardStyles, useCardPalette } from '../../cardStyles';
import { postStyles } from '../../postStyles';

interface CardFallbackProps {
  /**
   * Picks the detail or the list frame.
   */
  detailScreen: boolean;
}

/** Stands in the card's place when its post failed to draw. */
export function CardFallback({ detailScreen }: CardFallbackProps) {
  const palette = useCardPalette();
  return (
    <View
      style={[
        detailScreen ? cardStyles.detailFrame : cardStyles.listFrame,
        palette.frame,
        cardStyles.section,
      ]}
    >
      <Text style={postStyles.subtitle}>{DRAW_FAILED}</Text>
    </View>
  );
}

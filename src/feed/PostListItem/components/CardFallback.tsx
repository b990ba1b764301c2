import { Text, View } from 'react-native';

import { DRAW_FAILED } from '@/controls/ErrorBoundary';

import { cardPalette, cardStyles } from '../../cardStyles';
import { postStyles } from '../../postStyles';

interface CardFallbackProps {
  isDarkTheme: boolean;
  detailScreen: boolean;
}

/** Stands in the card's place when its post failed to draw. */
export function CardFallback({ isDarkTheme, detailScreen }: CardFallbackProps) {
  return (
    <View
      style={[
        detailScreen ? cardStyles.detailFrame : cardStyles.listFrame,
        cardPalette(isDarkTheme).frame,
        cardStyles.section,
      ]}
    >
      <Text style={postStyles.subtitle}>{DRAW_FAILED}</Text>
    </View>
  );
}

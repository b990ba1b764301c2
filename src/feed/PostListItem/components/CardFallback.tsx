import { Text, View } from 'react-native';

import { DRAW_FAILED } from '@/controls/ErrorBoundary';

import { postStyles } from '../../postStyles';
import { cardPalette, cardStyles } from '../styles';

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

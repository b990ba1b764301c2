/*
 * Lays out a title and a date line beside a booking button. Both texts arrive ready-made in
 * `strip`, so nothing is worked out or formatted here.
 */
import { Text, View } from 'react-native';

import { Touchable } from '@/controls/Touchable';

import { cardStyles, useCardPalette } from '../../cardStyles';
import { postStyles } from '../../postStyles';
import type { BookingStrip } from '../rules';

interface BookingStripRowProps {
  /**
   * The title is cut to one line, while the date line has no such limit and may wrap.
   */
  strip: BookingStrip;
  /**
   * Bound to the button alone; the strip's text lines have no press handler.
   */
  onBook: () => void;
}

/** The linked package or activity, its last day and "BOOK NOW". */
export function BookingStripRow({ strip, onBook }: BookingStripRowProps) {
  const palette = useCardPalette();
  return (
    <View style={[postStyles.row, cardStyles.strip, palette.panel]}>
      <View style={cardStyles.stripLines}>
        <Text numberOfLines={1} style={[postStyles.headerTitle, palette.textColor]}>
          {strip.title}
        </Text>
        <Text style={postStyles.subtitle}>{strip.dateLine}</Text>
      </View>
      <Touchable style={cardStyles.bookNow} onPress={onBook}>
        <Text numberOfLines={1} style={postStyles.booktitle}>
          BOOK NOW
        </Text>
      </Touchable>
    </View>
  );
}

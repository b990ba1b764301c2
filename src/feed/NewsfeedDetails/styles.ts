import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

// The card's comment rows: 12 of padding, a 34-point avatar, 8 beside it and 12 into the bubble.
const UNDER_COMMENT_TEXT = 66;

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  notSent: {
    marginTop: -8,
    marginLeft: UNDER_COMMENT_TEXT,
    marginBottom: 10,
    color: colors.danger,
  },
});

/*
 * Layout-only styles for a post's detail screen: spacing, flex and a full-height centred back
 * control, with no colours, so nothing here follows the theme.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  back: {
    paddingHorizontal: 16,
    height: '100%',
    justifyContent: 'center',
  },
  loading: {
    marginTop: 40,
  },
  author: {
    paddingVertical: 10,
  },
  count: {
    marginLeft: 6,
  },
  commentGlyph: {
    marginLeft: 16,
  },
  caption: {
    paddingBottom: 6,
  },
  captionText: {
    flex: 1,
  },
  toggle: {
    marginLeft: 6,
  },
  comment: {
    paddingVertical: 2,
  },
});

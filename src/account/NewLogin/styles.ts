/*
 * Stretches the button column to full width and fixes signUp's width.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  buttons: {
    width: '100%',
    alignItems: 'center',
    gap: 14,
  },
  signUp: {
    width: 260,
  },
});

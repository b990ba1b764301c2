/*
 * Builds the sign-up style sheet by spreading the shared form styles first and adding its own
 * entries after them. An entry defined here therefore replaces a shared one of the same name as a
 * whole, without merging their properties.
 */
import { StyleSheet } from 'react-native';

import { formStyles } from '@/account/formStyles';
import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';

/**
 * Fixes the height of the input row; the input fills the row with 100%, so both follow a change
 * here.
 */
const FIELD_HEIGHT = 50;

// The sign-up look; like the terms row it shares with the social sign-up completion, it does
// not follow the dark theme.
export const signupStyles = StyleSheet.create({
  ...formStyles,
  body: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: 20,
    gap: 20,
  },
  title: {
    color: colors.dark,
    fontSize: size.heading,
    fontFamily: family.boldRajdhani,
  },
  subtitle: {
    marginBottom: 10,
    color: colors.dark,
    fontSize: size.title,
    fontFamily: family.mediumRajdhani,
  },
  field: {
    gap: 4,
  },
  inputRow: {
    height: FIELD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: colors.inputbg,
  },
  input: {
    flex: 1,
    height: '100%',
    paddingHorizontal: 16,
    color: colors.dark,
    fontSize: size.subtitle,
    fontFamily: family.regular,
  },
  message: {
    color: colors.dark,
    fontSize: size.label,
    fontFamily: family.regular,
  },
});

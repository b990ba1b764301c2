/*
 * Holds the style sheet for a wizard-like form: a padded scrolling body, titles with a mandatory
 * mark and error line, a chip box, a calendar block and a bar of two half-width buttons. Font
 * sizes, families and several colours come from the theme modules, while spacing is written here
 * as plain numbers.
 */
import { StyleSheet } from 'react-native';

import { colors, shades } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';

/**
 * The button bar is absolute, so it takes no room in the layout and covers whatever lies beneath
 * it. The form's bottom padding of 96 leaves space there.
 */
export const wizardStyles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  form: {
    padding: 16,
    paddingBottom: 96,
  },
  spinner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: size.title,
    fontFamily: family.semiboldRajdhani,
    marginTop: 16,
    marginBottom: 8,
  },
  asterisk: {
    color: colors.danger,
    fontSize: size.label,
  },
  line: {
    fontSize: size.subtitle,
    fontFamily: family.regularRajdhani,
    marginBottom: 8,
  },
  error: {
    color: shades.errorText,
    fontSize: size.label,
    marginTop: 4,
  },
  description: {
    minHeight: 100,
    borderRadius: 6,
    padding: 10,
    marginTop: 12,
    textAlignVertical: 'top',
    fontSize: size.subtitle,
  },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
  },
  half: {
    flex: 1,
  },
  halfButton: {
    position: 'relative',
  },
  backButton: {
    backgroundColor: colors.gray,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
  chips: {
    minHeight: 80,
    borderRadius: 6,
    padding: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
  faded: {
    opacity: 0.3,
  },
  calendar: {
    marginTop: 20,
  },
  calendarText: {
    marginBottom: 0,
  },
  invite: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
});

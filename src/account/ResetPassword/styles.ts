/*
 * Lays out the reset page's header, its column of fields and the row inside each field.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';

/**
 * The input's 85% and the eye's 15% fill one field row exactly, so a change to one needs the other
 * changed too. The 44-point arrow box leaves 8 points above and below in the 60-point header.
 */
export const styles = StyleSheet.create({
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  back: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fields: {
    width: '100%',
    gap: 20,
    marginVertical: 28,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.dark,
  },
  input: {
    width: '85%',
    minHeight: 44,
    color: colors.dark,
    fontSize: size.title,
    fontFamily: family.mediumRajdhani,
  },
  eye: {
    width: '15%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    alignSelf: 'stretch',
  },
});

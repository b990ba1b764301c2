import { StyleSheet } from 'react-native';

import { formStyles } from '@/account/formStyles';
import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';

// The screen keeps its own fixed look: it does not follow the dark theme.
export const styles = StyleSheet.create({
  ...formStyles,
  body: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: 20,
  },
  title: {
    marginBottom: 10,
    color: colors.dark,
    fontSize: size.heading,
    fontFamily: family.boldRajdhani,
  },
  input: {
    height: 50,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: colors.inputbg,
    color: colors.dark,
    fontSize: size.subtitle,
    fontFamily: family.regular,
  },
  passwordRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: colors.inputbg,
  },
  passwordInput: {
    flex: 1,
    height: '100%',
    paddingHorizontal: 16,
    color: colors.dark,
    fontSize: size.subtitle,
    fontFamily: family.regular,
  },
  mandatory: {
    color: colors.warning,
    fontSize: size.label,
    fontFamily: family.regular,
  },
  forgot: {
    alignSelf: 'flex-end',
    paddingVertical: 4,
  },
  forgotText: {
    color: colors.dark,
    fontSize: size.subtitle,
    fontFamily: family.medium,
  },
  bottom: {
    paddingHorizontal: 20,
    paddingBottom: 20,
    gap: 10,
  },
  caption: {
    textAlign: 'center',
    color: colors.dark,
    fontSize: size.subtitle,
    fontFamily: family.regular,
  },
  dialogBackdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
  },
  dialogCard: {
    paddingTop: 40,
    paddingHorizontal: 20,
    borderRadius: 16,
    backgroundColor: colors.dark,
    shadowColor: colors.light,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  dialogClose: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  capitals: {
    textTransform: 'uppercase',
  },
  dialogTitle: {
    textAlign: 'center',
    color: colors.light,
    fontSize: size.mytitle,
    fontFamily: family.semibold,
  },
  dialogLabel: {
    marginTop: 16,
    marginBottom: 6,
    color: colors.gray,
    fontSize: size.label,
    fontFamily: family.medium,
  },
  dialogMessage: {
    marginVertical: 16,
    textAlign: 'center',
    color: colors.light,
    fontSize: size.title,
    fontFamily: family.regular,
  },
  dialogInput: {
    height: 46,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: colors.lightGray,
    color: colors.light,
    fontSize: size.subtitle,
    fontFamily: family.regular,
  },
  dialogSeparator: {
    marginTop: 16,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.side,
  },
  dialogAction: {
    paddingVertical: 14,
    textAlign: 'center',
    color: colors.primary,
    fontSize: size.title,
    fontFamily: family.semibold,
  },
});

import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';

const FIELD_HEIGHT = 50;

// The sign-up look, shared with the social sign-up completion; it does not follow the dark theme.
export const signupStyles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  // A background picture fills its box; the browser would otherwise give it the file's own size.
  picture: {
    width: '100%',
    height: '100%',
  },
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    position: 'absolute',
    left: 0,
    width: 56,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: 140,
    height: 44,
  },
  body: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: 20,
    gap: 20,
  },
  card: {
    padding: 20,
    borderRadius: 20,
    overflow: 'hidden',
    gap: 10,
  },
  cardPicture: {
    borderRadius: 20,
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
  eye: {
    width: 48,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    color: colors.dark,
    fontSize: size.label,
    fontFamily: family.regular,
  },
  termsRow: {
    marginTop: 6,
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
  checkBox: {
    marginRight: 6,
  },
  termsText: {
    color: colors.dark,
    fontSize: size.subtitle,
    fontFamily: family.regular,
  },
  termsLink: {
    textDecorationLine: 'underline',
  },
});

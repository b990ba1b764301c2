import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';

// The fixed look of the sign-in and password screens: it does not follow the dark theme.
export const authStyles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  logo: {
    alignSelf: 'center',
    width: 160,
    height: 60,
    marginTop: 16,
  },
  body: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
  },
  card: {
    alignItems: 'center',
    paddingVertical: 36,
    paddingHorizontal: 16,
    borderRadius: 50,
    overflow: 'hidden',
  },
  cardPicture: {
    borderRadius: 50,
  },
  title: {
    color: colors.dark,
    fontSize: size.heading,
    fontFamily: family.boldRajdhani,
  },
  subtitle: {
    marginBottom: 24,
    color: colors.dark,
    fontSize: size.title,
    fontFamily: family.mediumRajdhani,
  },
  bottom: {
    alignItems: 'center',
    gap: 8,
    paddingBottom: 24,
  },
  caption: {
    color: colors.dark,
    fontSize: size.title,
    fontFamily: family.semiboldRajdhani,
  },
});

import { StyleSheet } from 'react-native';

// The entries the e-mail sign-in and the sign-up screens share; each screen spreads them into its own sheet.
export const formStyles = StyleSheet.create({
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
  card: {
    padding: 20,
    borderRadius: 20,
    overflow: 'hidden',
    gap: 10,
  },
  cardPicture: {
    borderRadius: 20,
  },
  eye: {
    width: 48,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

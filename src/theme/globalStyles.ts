import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { family } from './family';
import { size } from './size';

// The in-screen tab bars (Play, community, profile).
export const globalStyles = StyleSheet.create({
  tabV: {
    marginHorizontal: 0,
  },
  tabVCon: {
    elevation: 0,
    shadowOpacity: 0,
    borderTopWidth: 0,
    borderBottomWidth: 0,
    backgroundColor: 'transparent',
    height: 40,
    marginBottom: 10,
  },
  tabIVSty: {
    backgroundColor: 'transparent',
  },
  tabAVSty: {
    backgroundColor: 'transparent',
    borderBottomWidth: 2,
    borderBottomColor: colors.primary,
  },
  tabItxSty: {
    fontSize: size.title,
    fontFamily: family.semiboldRajdhani,
  },
  tabAtxSty: {
    color: colors.primary,
    fontSize: size.title,
    fontFamily: family.boldRajdhani,
  },
});

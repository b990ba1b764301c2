import { StyleSheet } from 'react-native';

import { family } from '@/theme/family';
import { size } from '@/theme/size';

/** The sheet the community's list screens share: the screen, its list, spinner and texts. */
export const communityStyles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { marginTop: 20 },
  content: { paddingHorizontal: 10, paddingBottom: 40 },
  line: {
    fontFamily: family.semiboldRajdhani,
    fontSize: size.title,
  },
  empty: {
    fontFamily: family.semiboldRajdhani,
    fontSize: size.title,
    marginTop: 40,
    textAlign: 'center',
  },
});

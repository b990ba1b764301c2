import { StyleSheet } from 'react-native';

import { family } from '@/theme/family';
import { size } from '@/theme/size';

/** The plain sheet of the person lists: the likers, and the attendees of an activity. */
export const userListStyles = StyleSheet.create({
  container: {
    flex: 1,
  },
  content: {
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: family.semiboldRajdhani,
    fontSize: size.title,
  },
  headersty: {
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
  },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerlabelsty: {
    fontFamily: family.semiboldRajdhani,
    fontSize: size.subheading,
  },
});

import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';

// The invitee manager keeps its light colours in either theme.
export const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.dark },
  spinner: { flex: 1, justifyContent: 'center' },
  count: {
    marginHorizontal: 16,
    marginTop: 12,
    fontFamily: family.semiboldRajdhani,
    fontSize: size.title,
    textTransform: 'capitalize',
    color: colors.light,
  },
  empty: {
    marginTop: 30,
    textAlign: 'center',
    fontFamily: family.regular,
    fontSize: size.subtitle,
    color: colors.gray,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
  },
  businessRing: { borderWidth: 3, borderColor: colors.warning },
  picture: { width: '100%', height: '100%' },
  names: { flex: 1, marginLeft: 10 },
  name: {
    fontFamily: family.semibold,
    fontSize: size.subtitle,
    textTransform: 'capitalize',
    color: colors.light,
  },
  sports: {
    fontFamily: family.regular,
    fontSize: size.label,
    textTransform: 'capitalize',
    color: colors.gray,
  },
  box: {
    marginLeft: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: colors.lightGray,
  },
  boxText: { fontFamily: family.semibold, fontSize: size.label, color: colors.secondary },
  chosenText: { color: colors.dark },
  status: { fontFamily: family.semibold, fontSize: size.label, textTransform: 'capitalize' },
  section: { height: '40%' },
  sectionHeading: {
    marginHorizontal: 16,
    marginTop: 12,
    fontFamily: family.boldRajdhani,
    fontSize: size.title,
    textTransform: 'uppercase',
  },
});

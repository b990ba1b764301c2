import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';

/** The sheet of the four activity screens. */
export const activityDetailStyles = StyleSheet.create({
  screen: { flex: 1 },
  back: { paddingHorizontal: 16, paddingVertical: 8 },
  headerEnd: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  headerIcon: { paddingHorizontal: 10, paddingVertical: 8 },
  spinner: { flex: 1, justifyContent: 'center' },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: {
    fontFamily: family.boldRajdhani,
    fontSize: size.heading,
    textTransform: 'capitalize',
  },
  subheading: {
    fontFamily: family.semiboldRajdhani,
    fontSize: size.title,
    textTransform: 'capitalize',
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  rowText: { flex: 1, marginLeft: 10, fontFamily: family.regular, fontSize: size.subtitle },
  organiserPicture: { width: 36, height: 36, borderRadius: 18 },
  mapPicture: { width: 24, height: 24 },
  link: { color: colors.primary, fontFamily: family.semibold, fontSize: size.subtitle },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.side, marginTop: 16 },
  label: {
    flex: 1,
    fontFamily: family.semiboldRajdhani,
    fontSize: size.title,
    textTransform: 'capitalize',
  },
  value: { fontFamily: family.semibold, fontSize: size.subtitle },
  strip: { width: '80%' },
  stripAvatar: {
    width: 34,
    height: 34,
    borderRadius: 17,
    marginRight: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  businessRing: { borderWidth: 3, borderColor: colors.warning },
  stripPicture: { width: '100%', height: '100%' },
  stripLoading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  chatButton: {
    backgroundColor: colors.primary,
    borderRadius: 16,
    paddingHorizontal: 18,
    paddingVertical: 6,
  },
  chatButtonText: { color: colors.dark, fontFamily: family.semibold, fontSize: size.subtitle },
  description: { marginTop: 8, fontFamily: family.regular, fontSize: size.subtitle },
  answers: { flexDirection: 'row', marginTop: 20, gap: 12 },
  answerButton: { flex: 1 },
  notice: { marginTop: 12, fontFamily: family.semibold, fontSize: size.subtitle },
  titleField: {
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: colors.danger,
    color: colors.danger,
    fontFamily: family.semibold,
    fontSize: size.subheading,
    paddingVertical: 4,
  },
});

import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';

/** The slot page and its picture viewer. */
export const pitchStyles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 16, paddingBottom: 120, gap: 14 },
  photo: { width: '100%', aspectRatio: 1, borderRadius: 12 },
  viewerPhoto: { width: '100%', aspectRatio: 1 },
  viewerBody: { flex: 1, justifyContent: 'center' },
  owner: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 45, height: 45, borderRadius: 22.5, backgroundColor: colors.primary },
  ownerName: { fontSize: size.title, fontFamily: family.boldRajdhani },
  ownerFullName: { fontSize: size.subtitle, fontFamily: family.regularRajdhani },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.side },
  sports: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  sportTile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: colors.lightGray,
  },
  sportName: { fontSize: size.subtitle, fontFamily: family.boldRajdhani, color: colors.gray },
  sportPrice: { fontSize: size.subtitle, fontFamily: family.semiboldRajdhani, color: colors.gray },
  chosenText: { color: colors.dark },
  marker: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: colors.side,
    backgroundColor: colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerDot: { width: 8, height: 8, borderRadius: 4 },
  booked: { alignSelf: 'flex-end', width: '50%', gap: 4 },
  bookedText: { textAlign: 'right', fontSize: size.subtitle, fontFamily: family.semiboldRajdhani },
  bookedBar: { height: 5, borderRadius: 2.5, backgroundColor: colors.side, overflow: 'hidden' },
  bookedFill: { height: 5, backgroundColor: colors.warning },
  description: { fontSize: size.subtitle, fontFamily: family.regular },
  link: { color: colors.primary },
  allBooked: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 70,
    textAlign: 'center',
    fontSize: size.title,
    fontFamily: family.boldRajdhani,
    color: colors.primary,
  },
});

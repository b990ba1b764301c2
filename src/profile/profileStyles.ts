/*
 * Holds the shared styles of a profile's top part: the title row, the avatar header, the round
 * relation button and a centred spinner. In the header, two sides of fixed width leave the
 * remaining room to the flexible middle. The username, name and bio styles set no colour, so the
 * component using them has to add one.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';

/**
 * Size and radius belong together: the 80 wide avatar is a circle because its radius is 40, and
 * the 35 wide button because 18 exceeds half its width.
 */
export const profileStyles = StyleSheet.create({
  screen: { flex: 1 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
    height: 56,
  },
  headTitle: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  username: { fontSize: size.subheading, fontFamily: family.semiboldRajdhani },
  businessPill: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: colors.danger,
  },
  businessText: { color: colors.dark, fontSize: size.label, fontFamily: family.semibold },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  headerSide: { width: 60, alignItems: 'center' },
  headerMiddle: { flex: 1, alignItems: 'center' },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  businessAvatar: { borderWidth: 3, borderColor: colors.primary },
  name: { marginTop: 8, fontSize: size.title, fontFamily: family.semibold },
  bio: { marginTop: 4, fontSize: size.subtitle, fontFamily: family.regular, textAlign: 'center' },
  relationButton: {
    width: 35,
    height: 35,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

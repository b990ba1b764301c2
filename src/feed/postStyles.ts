import { StyleSheet } from 'react-native';

import { colors, shades } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';

/** The post card's sheet, shared by the feed, the wizard's error line and the post page. */
export const postStyles = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingHorizontal: 12, paddingVertical: 8 },
  comment_name: { fontFamily: family.semibold, fontSize: size.label },
  wdh40: { width: '25%' },
  headersty: { backgroundColor: colors.dark },
  logosty: { width: 90, height: 32, resizeMode: 'contain' },
  row: { flexDirection: 'row', alignItems: 'center' },
  booktitle: { fontFamily: family.bold, fontSize: size.subtitle, color: colors.primary },
  title: { fontFamily: family.semibold, fontSize: size.title },
  subtitle: { fontFamily: family.regular, fontSize: size.label, color: shades.secondaryLine },
  headerTitle: { fontFamily: family.semibold, fontSize: size.subtitle },
  headerSubTitle: {
    fontFamily: family.regular,
    fontSize: size.sublabel,
    color: shades.secondaryLine,
  },
  txtsty: { fontFamily: family.regular, fontSize: size.subtitle, lineHeight: size.subtitle * 1.4 },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.side },
  avtarsty: { width: 40, height: 40, borderRadius: 20 },
  contentsty: { flex: 1, marginLeft: 10 },
  imgsty: { width: '100%', height: '100%' },
  squareRatio: { width: '100%', aspectRatio: 1, borderRadius: 10, overflow: 'hidden' },
  iconRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  heartIcon: { marginRight: 14 },
  mediaPlayer: { width: '100%', aspectRatio: 1, backgroundColor: colors.light },
  bottomContent: { paddingHorizontal: 12, paddingBottom: 12 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  linkContainer: { flexDirection: 'row', flexWrap: 'wrap' },
  linkText: { color: colors.primary, textDecorationLine: 'underline' },
  footer: { alignItems: 'center', paddingVertical: 16 },
  wdh50: { width: '50%' },
  imgContainer: { marginVertical: 8 },
  bookmark_container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
  },
  sideMenuIcon: { padding: 8 },
  errorText: { fontFamily: family.regular, fontSize: size.label, color: shades.errorText },
});

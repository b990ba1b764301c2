import { StyleSheet } from 'react-native';

import { colors, shades } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';

/** The frame of the browser's in-app dialogs: dimmed backdrop, white card, buttons at its end. */
export const webDialogStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    backgroundColor: colors.dark,
    borderRadius: 12,
    padding: 20,
    width: '100%',
    maxWidth: 340,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: size.subtitle, fontFamily: family.semibold, color: colors.primary },
  cancel: { color: colors.gray },
  title: { fontSize: size.mytitle, fontFamily: family.semibold, color: shades.nearBlack },
  message: {
    marginTop: 8,
    fontSize: size.subtitle,
    fontFamily: family.regular,
    color: shades.nearBlack,
  },
});

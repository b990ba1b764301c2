import { createElement } from 'react';
import { StyleSheet, Vibration } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { IconButton } from '@/controls/IconButton';
import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';

const FALLBACK_MESSAGE = 'Some thing went wrong please try again!';

/**
 * Vibrates and flashes `message` at the top of the screen for two seconds. Any truthy `kind`
 * paints it in the brand orange, otherwise dark grey; `icon` is a glyph key shown before it.
 */
export function showAlertMessage(message?: string, kind?: unknown, icon = 'info'): void {
  Vibration.vibrate(300);
  showMessage({
    message: message || FALLBACK_MESSAGE,
    duration: 2000,
    backgroundColor: kind ? colors.primary : colors.success,
    color: colors.dark,
    titleStyle: styles.title,
    icon: () =>
      createElement(IconButton, {
        iconType: icon,
        iconColor: colors.dark,
        iconSize: 25,
        iconSolid: false,
        disabled: true,
        viewStyle: styles.icon,
      }),
  });
}

const styles = StyleSheet.create({
  title: {
    color: colors.dark,
    textAlign: 'left',
    fontSize: size.title,
    fontFamily: family.semiboldRajdhani,
  },
  icon: {
    marginRight: 10,
  },
});

import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { shades } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';

import { dialogQueue } from './dialogQueue';
import { webDialogStyles } from './webDialogStyles';

/** The browser's stand-in for native alerts: the first waiting dialog, with its buttons. */
export function DialogHost() {
  const dialogs = useSyncExternalStore(dialogQueue.subscribe, dialogQueue.current);
  const dialog = dialogs[0];
  if (!dialog) return null;
  const dismiss = () => {
    if (dialog.cancelable) dialogQueue.answer(dialog.id);
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss}>
        <View role="alertdialog" aria-label={dialog.title} style={styles.card}>
          <Text style={styles.title}>{dialog.title}</Text>
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button) => (
              <Pressable
                key={button.text}
                role="button"
                onPress={() => dialogQueue.answer(dialog.id, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancel]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  ...webDialogStyles,
  title: { fontSize: size.mytitle, fontFamily: family.semibold, color: shades.nearBlack },
  message: {
    marginTop: 8,
    fontSize: size.subtitle,
    fontFamily: family.regular,
    color: shades.nearBlack,
  },
});

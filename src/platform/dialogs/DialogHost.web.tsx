import { useSyncExternalStore } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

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
      <Pressable style={webDialogStyles.backdrop} onPress={dismiss}>
        <View role="alertdialog" aria-label={dialog.title} style={webDialogStyles.card}>
          <Text style={webDialogStyles.title}>{dialog.title}</Text>
          {dialog.message ? <Text style={webDialogStyles.message}>{dialog.message}</Text> : null}
          <View style={webDialogStyles.buttons}>
            {dialog.buttons.map((button) => (
              <Pressable
                key={button.text}
                role="button"
                onPress={() => dialogQueue.answer(dialog.id, button)}
                style={webDialogStyles.button}
              >
                <Text
                  style={[
                    webDialogStyles.buttonText,
                    button.style === 'cancel' && webDialogStyles.cancel,
                  ]}
                >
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

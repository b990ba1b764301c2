/*
 * Renders a message box whose text belongs to the parent; the one piece of state kept here is
 * whether the emoji panel is open. Typing and sending both close the panel before calling the
 * parent, while a chosen emoji goes straight to `onChangeText` and leaves it open. Whether sending
 * is possible is worked out from `value` on every render, and it drives the button's disabled
 * flag, icon colour and background.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, shades } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';
import { useTheme } from '@/theme/useTheme';

import { EmojiStrip, type EmojiEntry } from './EmojiStrip';
import { IconButton } from './IconButton';

interface MessageComposerProps {
  /**
   * The input is controlled, so the parent has to store what `onChangeText` reports and pass it
   * back here.
   */
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** Called without arguments: the caller sends its own `value`. */
  onSendMessage: () => void;
  /** Shows that the other side is typing. */
  typing?: boolean;
  onFocus?: () => void;
}

/** The message box at the bottom of a screen: text, an emoji panel and the send button. */
export function MessageComposer({
  value,
  onChangeText,
  placeholder = 'Write a message',
  onSendMessage,
  typing = false,
  onFocus,
}: MessageComposerProps) {
  const { isDark, colors: theme } = useTheme();
  const [panelOpen, setPanelOpen] = useState(false);
  // Trimming serves this check alone: "  see you \n" enables the button and keeps its blanks in
  // `value`, while " \n\t  \n" trims to nothing and disables it.
  const canSend = value.trim() !== '';

  // Used by the text input only. Routing emoji picks through it as well would close the panel
  // after the first one.
  const type = useCallback(
    (text: string) => {
      setPanelOpen(false);
      onChangeText(text);
    },
    [onChangeText],
  );
  // The text is not cleared here; emptying `value` after a send is up to the parent.
  const send = useCallback(() => {
    setPanelOpen(false);
    onSendMessage();
  }, [onSendMessage]);
  // The updater form reads the latest state, so this callback needs no dependencies.
  const togglePanel = useCallback(() => setPanelOpen((open) => !open), []);
  // The emoji goes to the end of the text, wherever the cursor is: "Hi" becomes "Hi🔥". `value`
  // must stay a dependency, or a pick would append to an older text and drop what was typed since.
  const addEmoji = useCallback(
    (entry: EmojiEntry) => onChangeText(value + entry.name),
    [onChangeText, value],
  );

  return (
    <View style={[styles.box, { backgroundColor: theme.background }]}>
      {panelOpen && (
        <View testID="emoji-panel" style={styles.panel}>
          <EmojiStrip callBackFromstickerSelected={addEmoji} />
        </View>
      )}
      {typing && <Text style={[styles.typing, { color: theme.content }]}>typing</Text>}
      <View style={styles.row}>
        <TextInput
          multiline
          value={value}
          onChangeText={type}
          onFocus={onFocus}
          placeholder={placeholder}
          placeholderTextColor={shades.placeholder}
          style={[styles.input, { color: theme.content }]}
        />
        <IconButton
          iconType="smile"
          iconSize={22}
          iconColor={panelOpen ? colors.primaryLight : colors.secondary}
          viewStyle={styles.smile}
          accessibilityRole="button"
          accessibilityLabel="Emoji"
          aria-expanded={panelOpen}
          onPress={togglePanel}
        />
        <IconButton
          iconType="send"
          iconSize={16}
          iconColor={canSend ? colors.dark : shades.idleSend}
          viewStyle={[styles.send, sendBackground(canSend, isDark)]}
          accessibilityRole="button"
          accessibilityLabel="Send"
          disabled={!canSend}
          onPress={send}
        />
      </View>
    </View>
  );
}

/**
 * The ready colour is the same in both themes; only the idle one depends on `isDark`.
 */
function sendBackground(canSend: boolean, isDark: boolean) {
  if (canSend) return styles.sendReady;
  return isDark ? styles.sendIdleDark : styles.sendIdleLight;
}

/**
 * Side of the round send button, whose radius is half of it, 19.5. The smile button takes the same
 * height, so the two icons stay level at the bottom of the row while the input grows from 35 to
 * 100.
 */
const SEND = 39;

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  panel: {
    flexDirection: 'row',
    padding: 6,
    marginBottom: 6,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: colors.lightPlusGray,
  },
  typing: {
    marginBottom: 4,
    marginLeft: 12,
    fontFamily: family.regular,
    fontSize: size.sublabel,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  input: {
    flex: 1,
    minHeight: 35,
    maxHeight: 100,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.side,
    fontFamily: family.regular,
    fontSize: size.subtitle,
  },
  smile: {
    height: SEND,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  send: {
    width: SEND,
    height: SEND,
    borderRadius: SEND / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendReady: {
    backgroundColor: colors.primary,
  },
  sendIdleLight: {
    backgroundColor: colors.lightGray,
  },
  sendIdleDark: {
    backgroundColor: colors.light,
  },
});

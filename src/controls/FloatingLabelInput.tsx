import { useRef } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import {
  boxedFieldStyles,
  FloatingLabel,
  LABEL_START,
  useShownText,
} from '@/controls/FloatingLabel';
import { colors } from '@/theme/colors';

interface FloatingLabelInputProps {
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /** Shows `value` alone, so a caller that keeps only part of what was typed shows that part. */
  controlled?: boolean;
  disable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Extra style of the box. */
  input?: StyleProp<TextStyle>;
  error?: boolean;
  errorMsg?: string;
  /** Shows the text as a pressable line (for pickers) instead of a field. */
  isRowButton?: boolean;
  rowOnPress?: () => void;
  // Accepted from callers; the field is always one line without a placeholder.
  touched?: unknown;
  multiline?: boolean;
  placeholder?: string;
}

/** A boxed text field whose label rests inside the box while empty and floats above it otherwise. */
export function FloatingLabelInput({
  label,
  value,
  onChangeText,
  controlled = false,
  disable = false,
  keyboardType = 'default',
  input,
  error = false,
  errorMsg,
  isRowButton = false,
  rowOnPress,
}: FloatingLabelInputProps) {
  const [ownText, ownChange] = useShownText(value, onChangeText);
  const [text, change] = controlled
    ? [value ?? '', (next: string) => onChangeText?.(next)]
    : [ownText, ownChange];

  const field = useRef<TextInput>(null);

  return (
    <View style={boxedFieldStyles.container}>
      <View>
        {isRowButton ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            style={[boxedFieldStyles.box, styles.box, input]}
            onPress={rowOnPress}
          >
            <Text style={[boxedFieldStyles.text, disable && styles.disabledText]}>{text}</Text>
          </Pressable>
        ) : (
          <TextInput
            ref={field}
            accessibilityLabel={label}
            style={[boxedFieldStyles.box, styles.box, boxedFieldStyles.text, input]}
            value={text}
            onChangeText={change}
            editable={!disable}
            autoCapitalize="none"
            keyboardType={keyboardType}
            submitBehavior="blurAndSubmit"
            onSubmitEditing={Keyboard.dismiss}
          />
        )}
        <FloatingLabel
          label={label}
          text={text}
          // Over a row button the label must let presses through to the row.
          pointerEvents={isRowButton ? 'none' : 'box-none'}
          onPress={() => field.current?.focus()}
        />
      </View>
      {error && <Text style={boxedFieldStyles.error}>{errorMsg}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    justifyContent: 'center',
    paddingHorizontal: LABEL_START,
  },
  disabledText: {
    color: colors.secondary,
  },
});

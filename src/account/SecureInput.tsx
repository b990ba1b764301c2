import { useRef, useState, type ComponentProps } from 'react';
import {
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  boxedFieldStyles,
  FloatingLabel,
  LABEL_START,
  useShownText,
} from '@/controls/FloatingLabel';
import type { FloatingLabelInput } from '@/controls/FloatingLabelInput';
import { Ionicons } from '@/controls/iconSets';
import { Touchable } from '@/controls/Touchable';
import { shades } from '@/theme/colors';

interface MaskToggleProps {
  masked: boolean;
  onToggle: () => void;
  /** The field's label, so each eye says which field it shows. */
  label?: string;
  color: ColorValue;
  style?: StyleProp<ViewStyle>;
}

/** The eye beside a password: crossed out while the text is masked, open while it shows. */
export function MaskToggle({
  masked,
  onToggle,
  label = 'password',
  color,
  style,
}: MaskToggleProps) {
  return (
    <Touchable
      style={style}
      accessibilityRole="button"
      accessibilityLabel={`${masked ? 'Show' : 'Hide'} ${label}`}
      onPress={onToggle}
    >
      <Ionicons name={masked ? 'eye-off-outline' : 'eye-outline'} size={22} color={color} />
    </Touchable>
  );
}

// A password is never a picker: the row-button mode of the boxed field does not apply.
type SecureInputProps = Omit<
  ComponentProps<typeof FloatingLabelInput>,
  'isRowButton' | 'rowOnPress'
>;

/** The boxed field with a floating label, for a password: masked, with an eye to show it. */
export function SecureInput({
  label,
  value,
  onChangeText,
  disable = false,
  keyboardType = 'default',
  input,
  error = false,
  errorMsg,
}: SecureInputProps) {
  const [text, change] = useShownText(value, onChangeText);
  const [masked, setMasked] = useState(true);

  const field = useRef<TextInput>(null);

  return (
    <View style={boxedFieldStyles.container}>
      <View>
        <View style={[boxedFieldStyles.box, styles.box, input]}>
          <TextInput
            ref={field}
            accessibilityLabel={label}
            style={[boxedFieldStyles.text, styles.field]}
            value={text}
            onChangeText={change}
            editable={!disable}
            secureTextEntry={masked}
            autoCapitalize="none"
            keyboardType={keyboardType}
            submitBehavior="blurAndSubmit"
            onSubmitEditing={Keyboard.dismiss}
          />
          <MaskToggle
            masked={masked}
            onToggle={() => setMasked((current) => !current)}
            label={label}
            color={shades.nearBlack}
            style={styles.eye}
          />
        </View>
        <FloatingLabel
          label={label}
          text={text}
          pointerEvents="box-none"
          onPress={() => field.current?.focus()}
          // Running the animation on mount as well caused act() warnings in tests.
          animateOnMount={false}
        />
      </View>
      {error && <Text style={boxedFieldStyles.error}>{errorMsg}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: LABEL_START,
  },
  field: {
    width: '85%',
    minHeight: 48,
  },
  eye: {
    width: '15%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

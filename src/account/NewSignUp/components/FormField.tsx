import type { ReactNode } from 'react';
import { Text, TextInput, View, type TextInputProps } from 'react-native';

import { signupStyles } from '../styles';

type InputProps = Pick<
  TextInputProps,
  'placeholder' | 'value' | 'onChangeText' | 'secureTextEntry' | 'autoCapitalize' | 'autoCorrect'
>;

interface FormFieldProps extends InputProps {
  /** The messages that show under the field, in order. */
  messages: readonly string[];
  /** Drawn at the input's right end. */
  accessory?: ReactNode;
}

/** One input of the form, with the messages of its checks below it. */
export function FormField({ messages, accessory, ...input }: FormFieldProps) {
  return (
    <View style={signupStyles.field}>
      <View style={signupStyles.inputRow}>
        <TextInput style={signupStyles.input} accessibilityLabel={input.placeholder} {...input} />
        {accessory}
      </View>
      {messages.map((message) => (
        <Text key={message} style={signupStyles.message}>
          {message}
        </Text>
      ))}
    </View>
  );
}

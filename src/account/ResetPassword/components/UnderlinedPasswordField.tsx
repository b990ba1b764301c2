import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { MaskToggle } from '@/account/SecureInput';
import { colors } from '@/theme/colors';

import { styles } from '../styles';

/** A masked field on a single underline, with its own eye. It keeps what is typed to itself. */
export function UnderlinedPasswordField({ label }: { label: string }) {
  const [masked, setMasked] = useState(true);
  return (
    <View style={styles.field}>
      <TextInput
        style={styles.input}
        placeholder={label}
        placeholderTextColor={colors.lightGray}
        accessibilityLabel={label}
        secureTextEntry={masked}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <MaskToggle
        masked={masked}
        onToggle={() => setMasked((current) => !current)}
        label={label}
        color={colors.dark}
        style={styles.eye}
      />
    </View>
  );
}

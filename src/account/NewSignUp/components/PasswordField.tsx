/*
 * Builds on FormField for text that can be hidden. It keeps no state: a press on the eye calls
 * `onToggleMask`, and the parent's new flag comes back as `masked`, which sets the input, the icon
 * and the spoken label together.
 */
import { Ionicons } from '@/controls/iconSets';
import { Touchable } from '@/controls/Touchable';
import { colors } from '@/theme/colors';

import { signupStyles } from '../styles';
import { FormField } from './FormField';

interface PasswordFieldProps {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  messages: readonly string[];
  /**
   * True hides the text, so the eye's label offers the opposite, such as "Show Password".
   */
  masked: boolean;
  onToggleMask: () => void;
}

/** A masked input with its own eye: crossed out while the text is hidden. */
export function PasswordField({ masked, onToggleMask, ...field }: PasswordFieldProps) {
  return (
    <FormField
      {...field}
      secureTextEntry={masked}
      autoCapitalize="none"
      autoCorrect={false}
      accessory={
        <Touchable
          style={signupStyles.eye}
          accessibilityRole="button"
          accessibilityLabel={`${masked ? 'Show' : 'Hide'} ${field.placeholder}`}
          onPress={onToggleMask}
        >
          <Ionicons
            name={masked ? 'eye-off-outline' : 'eye-outline'}
            size={22}
            color={colors.dark}
          />
        </Touchable>
      }
    />
  );
}

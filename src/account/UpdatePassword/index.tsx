/*
 * Lays out the password form and leaves every decision to `useUpdatePassword`. The path taken from
 * the profile selects the fields and the introductory text; typed text goes into the hook and
 * comes back as values and messages. The button, the notice and the overlay are likewise driven by
 * the hook's state.
 */
import { ScrollView, Text, View } from 'react-native';

import { SecureInput } from '@/account/SecureInput';
import type { MainScreenProps } from '@/app/navigation/types';
import { BottomButton } from '@/controls/BottomButton';
import { HeaderBar } from '@/controls/HeaderBar';
import { LoadingOverlay } from '@/controls/LoadingOverlay';
import { useTheme } from '@/theme/useTheme';

import { BusinessNotice } from './components/BusinessNotice';
import { useUpdatePassword } from './hooks/useUpdatePassword';
import { FIELD_LABELS, NO_PASSWORD_TEXT, shownFields } from './rules';
import { styles } from './styles';

/** Changes the player's password, or creates one for an account opened through a provider. */
export function UpdatePassword({ navigation }: MainScreenProps<'UpdatePassword'>) {
  const { background, content } = useTheme().colors;
  const screen = useUpdatePassword(navigation);

  // The path is worked out on every render, so a profile reloaded while the screen is mounted can
  // add the old field. "handled" lets a child receive a tap while the keyboard is open, instead of
  // the tap only closing it.
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <HeaderBar centerText="Update Password" onBackPress={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {screen.path === 'creation' && (
          <Text style={[styles.noPassword, { color: content }]}>{NO_PASSWORD_TEXT}</Text>
        )}
        {shownFields(screen.path).map((field) => (
          <SecureInput
            key={field}
            label={FIELD_LABELS[field]}
            value={screen.form[field]}
            onChangeText={(text) => screen.change(field, text)}
            error={screen.messages[field] !== undefined}
            errorMsg={screen.messages[field]}
          />
        ))}
      </ScrollView>
      <BottomButton buttonTitle="Update Password" onPress={screen.submit} />
      <BusinessNotice visible={screen.noticeOpen} onClose={screen.closeNotice} />
      <LoadingOverlay visible={screen.sending} />
    </View>
  );
}

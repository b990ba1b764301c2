/*
 * Lays out the sign-in screen and joins the hooks that do its work. The push token feeds the
 * sign-in hook, whose refusals go to the alert dialog, while the recovery hook drives a dialog of
 * its own; both dialogs and the loading overlay sit outside the safe area, after the form. Texts
 * and error flags come down from the hooks and edits go back through their setters, so the one
 * piece of state held directly here is whether the password is masked.
 */
import { useState } from 'react';
import { Image, ImageBackground, ScrollView, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SignInScreenProps } from '@/app/navigation/types';
import { Ionicons } from '@/controls/iconSets';
import { LoadingOverlay } from '@/controls/LoadingOverlay';
import { Button } from '@/controls/LoginButton';
import { Touchable } from '@/controls/Touchable';
import { useKeyboardShown } from '@/controls/useKeyboardShown';
import { colors } from '@/theme/colors';
import { image } from '@/theme/images';

import { AlertDialog } from './components/AlertDialog';
import { MandatoryMessage } from './components/MandatoryMessage';
import { RecoverPasswordDialog } from './components/RecoverPasswordDialog';
import { useAlertDialog } from './hooks/useAlertDialog';
import { usePasswordRecovery } from './hooks/usePasswordRecovery';
import { usePushToken } from './hooks/usePushToken';
import { useSignIn } from './hooks/useSignIn';
import { styles } from './styles';

/** Sign-in with e-mail and password, with password recovery and the verification mail. */
export function EmailLogin({ navigation }: SignInScreenProps<'EmailLogin'>) {
  // Empty until the token arrives; a login pressed before then goes out with an empty token rather
  // than waiting for it.
  const fcmToken = usePushToken();
  // Takes the registration block at the bottom away while the keyboard is up, leaving that height
  // to the form.
  const keyboardApeared = useKeyboardShown();
  // Shared by the sign-in hook, which hands it refusals through showRefusal, and by AlertDialog,
  // which draws it; both must get the same instance.
  const alert = useAlertDialog();
  // Its address is separate state from the sign-in e-mail, so text typed in one field does not
  // appear in the other.
  const recovery = usePasswordRecovery();
  // showRefusal and navigation are dependencies of the memoised login callback, so login is
  // rebuilt whenever either changes identity.
  const signIn = useSignIn({ navigation, fcmToken, onRefusal: alert.showRefusal });
  // True means masked, the reverse of what the name suggests, since it feeds secureTextEntry
  // directly. The password starts hidden with the label "Show password"; one press turns the value
  // false, reveals the text and changes the label to "Hide password".
  const [showPassword, setShowPassword] = useState(true);

  return (
    <ImageBackground source={image.Loginbg} style={styles.screen} imageStyle={styles.picture}>
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <View style={styles.header}>
          <Touchable
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={navigation.goBack}
          >
            <Ionicons name="chevron-back" size={28} color={colors.dark} />
          </Touchable>
          <Image source={image.logo} style={styles.logo} resizeMode="contain" />
        </View>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <ImageBackground
            source={image.cardbg}
            style={styles.card}
            imageStyle={[styles.picture, styles.cardPicture]}
          >
            <Text style={styles.title}>Already registered </Text>
            <TextInput
              style={styles.input}
              placeholder="Email"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              value={signIn.email}
              onChangeText={signIn.setEmail}
            />
            <MandatoryMessage visible={signIn.error_email} />
            <View style={styles.passwordRow}>
              <TextInput
                style={styles.passwordInput}
                placeholder="Password"
                secureTextEntry={showPassword}
                autoCapitalize="none"
                autoCorrect={false}
                value={signIn.password}
                onChangeText={signIn.setPassword}
              />
              <Touchable
                style={styles.eye}
                accessibilityRole="button"
                accessibilityLabel={showPassword ? 'Show password' : 'Hide password'}
                onPress={() => setShowPassword((masked) => !masked)}
              >
                <Ionicons
                  name={showPassword ? 'eye-off-outline' : 'eye-outline'}
                  size={22}
                  color={colors.dark}
                />
              </Touchable>
            </View>
            <MandatoryMessage visible={signIn.error_password} />
            <Touchable style={styles.forgot} accessibilityRole="button" onPress={recovery.open}>
              <Text style={styles.forgotText}>Forgot Password ?</Text>
            </Touchable>
            <Button title="Login" backgroundColor={colors.dark} onPress={signIn.login} />
          </ImageBackground>
        </ScrollView>
        {!keyboardApeared && (
          <View style={styles.bottom}>
            <Text style={styles.caption}>Not registered yet</Text>
            <Button
              title="Create a new account"
              backgroundColor={colors.dark}
              onPress={() => navigation.navigate('Signup')}
            />
          </View>
        )}
      </SafeAreaView>
      <LoadingOverlay visible={signIn.loading} />
      <RecoverPasswordDialog recovery={recovery} />
      <AlertDialog alert={alert} email={signIn.email} />
    </ImageBackground>
  );
}

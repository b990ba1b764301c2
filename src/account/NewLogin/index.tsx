/*
 * Lays out the sign-in screen and wires its buttons to two hooks. The setup hook supplies the
 * Facebook flag and a reader for the push token; the sign-in hook takes that reader and returns
 * one handler per provider. E-mail and new accounts bypass both and simply navigate to their own
 * screens. The screen keeps no state itself: it redraws when the flag arrives or when the hook's
 * loggedIn changes, which shows or hides the overlay.
 */
import { Image, ImageBackground, ScrollView, StatusBar, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthCard } from '@/account/AuthCard';
import { authStyles } from '@/account/authStyles';
import type { SignInScreenProps } from '@/app/navigation/types';
import { LoadingOverlay } from '@/controls/LoadingOverlay';
import { Button } from '@/controls/LoginButton';
import { appleSignIn } from '@/platform/appleSignIn';
import { colors } from '@/theme/colors';
import { image } from '@/theme/images';

import { SocialSignInButton } from './components/SocialSignInButton';
import { useSignInSetup } from './hooks/useSignInSetup';
import { useSocialSignIn } from './hooks/useSocialSignIn';
import { styles } from './styles';

/** The sign-in choice: e-mail, Google, Facebook when offered, Apple on iOS, or a new account. */
export function NewLogin({ navigation }: SignInScreenProps<'Login'>) {
  // isfbButton starts false, so the Facebook button is absent from the first render and appears
  // between Google and Apple once the flag turns true. pushToken is a function, not a text, so a
  // token that arrives after this render is still found when a sign-in asks for it.
  const { isfbButton, pushToken } = useSignInSetup();
  // loggedIn is true only while a submission is being completed, not while a provider's own dialog
  // is open.
  const signIn = useSocialSignIn(navigation, pushToken);

  // The overlay is the last child, after the safe area, so it is laid over the buttons. The
  // sign-up block stands outside the ScrollView and stays in place while the card scrolls.
  return (
    <ImageBackground source={image.Loginbg} style={authStyles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <SafeAreaView style={authStyles.screen} edges={['top', 'bottom']}>
        <Image source={image.logo} style={authStyles.logo} resizeMode="contain" />
        <ScrollView contentContainerStyle={authStyles.body}>
          <AuthCard>
            <Text style={authStyles.title}>Login </Text>
            <Text style={authStyles.subtitle}>and start the journey!</Text>
            <View style={styles.buttons}>
              <SocialSignInButton
                isE
                title="Sign in with Email"
                onPress={() => navigation.navigate('EmailLogin')}
              />
              <SocialSignInButton title="Sign in with Google" onPress={signIn.google} />
              {isfbButton && (
                <SocialSignInButton isFB title="Sign in with Facebook" onPress={signIn.facebook} />
              )}
              {appleSignIn.isOffered() && (
                <SocialSignInButton isAPL title="Sign in with Apple" onPress={signIn.apple} />
              )}
            </View>
          </AuthCard>
        </ScrollView>
        <View style={authStyles.bottom}>
          <Text style={authStyles.caption}>Not registered yet</Text>
          <View style={styles.signUp}>
            <Button
              title="Create a new account"
              backgroundColor={colors.dark}
              onPress={() => navigation.navigate('Signup')}
            />
          </View>
        </View>
      </SafeAreaView>
      <LoadingOverlay visible={signIn.loggedIn} />
    </ImageBackground>
  );
}

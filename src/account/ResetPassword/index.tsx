/*
 * Draws the password reset form over a background picture and offers two ways out of it. The arrow
 * leads to the intro and the button to the login choice, both through the same navigation helper.
 * Each field keeps its own text and mask, so this component holds no state and never receives what
 * is typed.
 */
import { ImageBackground, ScrollView, StatusBar, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthCard } from '@/account/AuthCard';
import { authStyles } from '@/account/authStyles';
import { navigateTo } from '@/app/navigation/navigate';
import type { SignInScreenProps } from '@/app/navigation/types';
import { Ionicons } from '@/controls/iconSets';
import { LoginButton } from '@/controls/LoginButton';
import { Touchable } from '@/controls/Touchable';
import { colors } from '@/theme/colors';
import { image } from '@/theme/images';

import { UnderlinedPasswordField } from './components/UnderlinedPasswordField';
import { styles } from './styles';

/**
 * A reset form that checks and sends nothing. Without a session its button cannot lead into the
 * app, so it returns to the sign-in choice.
 */
export function ResetPassword({ navigation }: SignInScreenProps<'ResetPassword'>) {
  // The picture wraps the safe area, so it also fills the strips behind the top and bottom insets.
  // The header stays outside the ScrollView, which keeps the arrow in reach while the form
  // scrolls. With taps set to "handled", a press on the button works at once while the keyboard is
  // open, instead of only closing it.
  return (
    <ImageBackground source={image.Loginbg} style={authStyles.screen}>
      <StatusBar backgroundColor={colors.dark} barStyle="dark-content" />
      <SafeAreaView style={authStyles.screen} edges={['top', 'bottom']}>
        <View style={styles.header}>
          <Touchable
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => navigateTo(navigation, 'Main')}
          >
            <Ionicons name="chevron-back" size={28} color={colors.dark} />
          </Touchable>
          {/* The heading keeps its two leading blanks. */}
          <Text style={authStyles.title}>{'  Reset Password'}</Text>
        </View>
        <ScrollView contentContainerStyle={authStyles.body} keyboardShouldPersistTaps="handled">
          <AuthCard>
            <View style={styles.fields}>
              <UnderlinedPasswordField label="new password" />
              <UnderlinedPasswordField label="confirm password" />
            </View>
            <View style={styles.button}>
              <LoginButton
                title="ChANGE PASSWORD"
                onPress={() => navigateTo(navigation, 'Login')}
              />
            </View>
          </AuthCard>
        </ScrollView>
      </SafeAreaView>
    </ImageBackground>
  );
}

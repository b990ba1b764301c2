/*
 * Lays out the sign-up screen and connects its two hooks. The form hook holds the texts, flags and
 * terms tick, and its whole result is handed to the submit hook, so a press judges the same texts
 * the inputs show. Typing goes up through `setField`; messages come back down through
 * `messagesOf`, which turns set flags into the lines under a field. The mask flags stay here
 * because they affect drawing alone.
 */
import { useState } from 'react';
import { ImageBackground, ScrollView, Text, type TextInputProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TermsRow } from '@/account/TermsRow';
import { navigateTo } from '@/app/navigation/navigate';
import type { SignInScreenProps } from '@/app/navigation/types';
import { LoadingOverlay } from '@/controls/LoadingOverlay';
import { LoginButton } from '@/controls/LoginButton';
import { colors } from '@/theme/colors';
import { image } from '@/theme/images';

import { FormField } from './components/FormField';
import { PasswordField } from './components/PasswordField';
import { SignUpHeader } from './components/SignUpHeader';
import { useSignUp } from './hooks/useSignUp';
import { useSignUpForm } from './hooks/useSignUpForm';
import { messagesOf, type FieldName } from './rules';
import { signupStyles } from './styles';

/**
 * The array order is the order on screen. The two password inputs are written out separately below
 * because each needs a mask flag and an eye.
 */
const TEXT_FIELDS: {
  field: FieldName;
  placeholder: string;
  /**
   * Left out for the names, which then get the platform's default. The username needs 'none'
   * because it is sent as typed, so an automatic capital would reach the server; the e-mail is
   * lower-cased before sending anyway.
   */
  autoCapitalize?: TextInputProps['autoCapitalize'];
}[] = [
  { field: 'firstName', placeholder: 'First Name' },
  { field: 'lastName', placeholder: 'Last Name' },
  { field: 'username', placeholder: 'User Name', autoCapitalize: 'none' },
  { field: 'email', placeholder: 'Email', autoCapitalize: 'none' },
];

/** E-mail sign-up: the form is checked on the device, then sent; success leads to sign-in. */
export function NewSignUp({ navigation }: SignInScreenProps<'Signup'>) {
  // Must come before `useSignUp`, which takes this object. Calling the form hook a second time
  // instead would create a separate, empty form.
  const signUpForm = useSignUpForm();
  const { form, flags, check_status, setField, toggleTerms } = signUpForm;
  const { loading, createAccount } = useSignUp({ navigation, signUpForm });
  // True while the field is masked.
  const [showPassword, setShowPassword] = useState(true);
  // Kept apart from the first flag so that each eye uncovers its own input.
  const [showconfirmPassword, setShowconfirmPassword] = useState(true);

  // With `keyboardShouldPersistTaps` set to "handled", a tap on a button while the keyboard is
  // open reaches the button instead of just closing the keyboard. The overlay sits outside the
  // scroll view, so it doesn't move with the form.
  return (
    <ImageBackground
      source={image.Loginbg}
      style={signupStyles.screen}
      imageStyle={signupStyles.picture}
    >
      <SafeAreaView style={signupStyles.screen} edges={['top', 'bottom']}>
        <SignUpHeader onBack={navigation.goBack} />
        <ScrollView
          contentContainerStyle={signupStyles.body}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          <ImageBackground
            source={image.cardbg}
            style={signupStyles.card}
            imageStyle={[signupStyles.picture, signupStyles.cardPicture]}
          >
            <Text style={signupStyles.title}>Sign Up </Text>
            <Text style={signupStyles.subtitle}>Change your lifestyle now!</Text>
            {TEXT_FIELDS.map(({ field, placeholder, autoCapitalize }) => (
              <FormField
                key={field}
                placeholder={placeholder}
                autoCapitalize={autoCapitalize}
                value={form[field]}
                onChangeText={(text) => setField(field, text)}
                messages={messagesOf(field, flags)}
              />
            ))}
            <PasswordField
              placeholder="Password"
              value={form.password}
              onChangeText={(text) => setField('password', text)}
              messages={messagesOf('password', flags)}
              masked={showPassword}
              onToggleMask={() => setShowPassword((masked) => !masked)}
            />
            <PasswordField
              placeholder="Confirm Password"
              value={form.confirmpassword}
              onChangeText={(text) => setField('confirmpassword', text)}
              messages={messagesOf('confirmpassword', flags)}
              masked={showconfirmPassword}
              onToggleMask={() => setShowconfirmPassword((masked) => !masked)}
            />
            <TermsRow
              ticked={check_status}
              onToggle={toggleTerms}
              onOpenTerms={() => navigateTo(navigation, 'TermAndConditions')}
              color={colors.dark}
            />
          </ImageBackground>
          <LoginButton title="Create Account" onPress={createAccount} />
        </ScrollView>
      </SafeAreaView>
      <LoadingOverlay visible={loading} />
    </ImageBackground>
  );
}

/*
 * Drives the reset page through real navigators, so that leaving it can be seen as a change of
 * screen. The page sits in an inner sign-in stack next to a login screen, and that stack sits in
 * an outer one next to the intro. Each test first opens the page from the login screen, then works
 * it by its accessibility labels. The development server's request log shows whether anything was
 * sent.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { Button } from '@/controls/LoginButton';

import { ResetPassword } from './index';
import { devserver } from '../../../devserver/testing';

loadIconFontsBeforeAll();

/**
 * One set of components serves both the outer and the inner stack; each rendered Navigator still
 * keeps its own history.
 */
const Stack = createNativeStackNavigator();

function SignInChoice({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <>
      <Text>screen Login</Text>
      <Button title="Reset" onPress={() => navigation.navigate('ResetPassword')} />
    </>
  );
}

/**
 * Registered only in the outer stack, so seeing this text proves that navigation left the sign-in
 * stack.
 */
function Intro() {
  return <Text>screen Main</Text>;
}

function SignInStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={SignInChoice} />
      {/* The screen's props name the real sign-in stack; this stand-in has the routes it uses. */}
      <Stack.Screen name="ResetPassword" component={ResetPassword as ComponentType} />
    </Stack.Navigator>
  );
}

/** The page inside a stand-in sign-in stack, beside a stand-in intro. */
async function openResetPassword() {
  const user = userEvent.setup();
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SignIn" component={SignInStack} />
        <Stack.Screen name="Main" component={Intro} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await user.press(await screen.findByText('Reset'));
  // Waits for the page's own button, so that no test queries the tree before the page has mounted.
  await screen.findByText('ChANGE PASSWORD');
  return user;
}

describe('ResetPassword', () => {
  it('shows its heading and two masked fields, each with an eye of its own', async () => {
    const user = await openResetPassword();
    // Text matching trims and collapses blanks by default; the identity normalizer keeps the two
    // leading ones in the comparison.
    expect(screen.getByText('  Reset Password', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByLabelText('new password')).toHaveProp('secureTextEntry', true);
    expect(screen.getByLabelText('confirm password')).toHaveProp('secureTextEntry', true);

    // Only the first eye is pressed. The second field must stay masked, which would fail if the
    // two shared one mask state.
    await user.press(screen.getByRole('button', { name: 'Show new password' }));
    expect(screen.getByLabelText('new password')).toHaveProp('secureTextEntry', false);
    expect(screen.getByLabelText('confirm password')).toHaveProp('secureTextEntry', true);
  });

  it('returns to the sign-in screen from its button, checking and sending nothing', async () => {
    const user = await openResetPassword();
    // One short word in the first field and nothing in the second: a form that checked its input
    // would stay on the page.
    await user.type(screen.getByLabelText('new password'), 'weak');
    await user.press(screen.getByRole('button', { name: 'ChANGE PASSWORD' }));

    await screen.findByText('screen Login');
    // Back to the screen it came from, not a second one on top.
    expect(screen.getAllByText('screen Login')).toHaveLength(1);
    expect(screen.queryByText('ChANGE PASSWORD')).toBeNull();
    // An empty log covers the whole test, from opening the page to being back at the login screen.
    expect(await devserver.requests()).toEqual([]);
  });

  it('opens the intro from its back arrow', async () => {
    const user = await openResetPassword();
    await user.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('screen Main');
  });
});

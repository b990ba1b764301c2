import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { SignInStackParamList } from './types';

const Stack = createNativeStackNavigator<SignInStackParamList>();

type SignInRoute = keyof SignInStackParamList;

export const SIGN_IN_ROUTES: readonly SignInRoute[] = [
  'Login',
  'EmailLogin',
  'ResetPassword',
  'Signup',
  'Complete_socialSignUp',
  'TermAndConditions',
];

const SCREENS: Partial<Record<SignInRoute, ComponentType>> = {};

const OPTIONS: Partial<Record<SignInRoute, NativeStackNavigationOptions>> = {
  ResetPassword: { gestureEnabled: false },
};

export function SignInStack() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      {SIGN_IN_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={SCREENS[name] ?? PlaceholderScreen}
          options={OPTIONS[name]}
        />
      ))}
    </Stack.Navigator>
  );
}

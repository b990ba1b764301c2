import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { SignInScreenProps, SignInStackParamList } from './types';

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

// Each screen takes the props of its own route.
const SCREENS: { [K in SignInRoute]?: ComponentType<SignInScreenProps<K>> } = {};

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
          // The table is checked route by route; the loop cannot carry that pairing.
          component={(SCREENS[name] ?? PlaceholderScreen) as ComponentType}
          options={OPTIONS[name]}
        />
      ))}
    </Stack.Navigator>
  );
}

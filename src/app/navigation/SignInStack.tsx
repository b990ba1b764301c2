/*
 * Builds the sign-in stack, which the root switch shows under its own Login entry. The list sets
 * the order of the routes and the table their components.
 */
import type { ComponentType } from 'react';

import { createRouteStack } from './createRouteStack';
import { screens } from './screenLoader';
import type { SignInScreenProps, SignInStackParamList } from './types';

type SignInRoute = keyof SignInStackParamList;

/**
 * Login comes first, so the stack opens on it.
 */
export const SIGN_IN_ROUTES: readonly SignInRoute[] = [
  'Login',
  'EmailLogin',
  'ResetPassword',
  'Signup',
  'Complete_socialSignUp',
  'TermAndConditions',
];

// Each screen takes the props of its own route.
const SCREENS: { [K in SignInRoute]?: ComponentType<SignInScreenProps<K>> } = {
  Login: screens.NewLogin,
  EmailLogin: screens.EmailLogin,
  ResetPassword: screens.ResetPassword,
  Signup: screens.NewSignUp,
  Complete_socialSignUp: screens.Complete_socialSignUp,
  TermAndConditions: screens.TermAndConditions,
};

/**
 * ResetPassword cannot be left by the back swipe.
 */
export const SignInStack = createRouteStack<SignInStackParamList>({
  routes: SIGN_IN_ROUTES,
  screens: SCREENS,
  options: { ResetPassword: { gestureEnabled: false } },
});

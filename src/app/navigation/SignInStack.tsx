import type { ComponentType } from 'react';

import { Complete_socialSignUp } from '@/account/CompleteSocialSignUp';
import { EmailLogin } from '@/account/EmailLogin';
import { NewLogin } from '@/account/NewLogin';
import { NewSignUp } from '@/account/NewSignUp';
import { ResetPassword } from '@/account/ResetPassword';
import { TermAndConditions } from '@/account/TermAndConditions';

import { createRouteStack } from './createRouteStack';
import type { SignInScreenProps, SignInStackParamList } from './types';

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
const SCREENS: { [K in SignInRoute]?: ComponentType<SignInScreenProps<K>> } = {
  Login: NewLogin,
  EmailLogin,
  ResetPassword,
  Signup: NewSignUp,
  Complete_socialSignUp,
  TermAndConditions,
};

export const SignInStack = createRouteStack<SignInStackParamList>({
  routes: SIGN_IN_ROUTES,
  screens: SCREENS,
  options: { ResetPassword: { gestureEnabled: false } },
});

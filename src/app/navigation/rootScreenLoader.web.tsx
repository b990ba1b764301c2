import { lazyScreen } from './lazyScreen';
import type { RootScreens } from './rootScreenLoader';

// A stack's file brings its navigator; its screens load one by one as they show.
export const rootScreens: RootScreens = {
  Intro: lazyScreen(() => import('@/account/Intro').then((module) => module.Intro)),
  SignInStack: lazyScreen(() => import('./SignInStack').then((module) => module.SignInStack)),
  MainStack: lazyScreen(() => import('./MainStack').then((module) => module.MainStack)),
};

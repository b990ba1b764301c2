// The root's screens after the splash; on the web each loads from a file of its own
// (rootScreenLoader.web.tsx).
import { Intro } from '@/account/Intro';

import type { ScreenTable } from './lazyScreen';
import { MainStack } from './MainStack';
import { SignInStack } from './SignInStack';

const bundled = { Intro, SignInStack, MainStack };

export type RootScreens = ScreenTable<typeof bundled>;

export const rootScreens: RootScreens = bundled;

import { useEffect } from 'react';

import { Splash } from '@/account/Splash';
import { FontsGate, loadAppFonts } from '@/theme/fonts';

import { createSwitchNavigator } from './createSwitchNavigator';
import { rootScreens } from './rootScreenLoader';
import type { SwitchParamList } from './types';

const Switch = createSwitchNavigator<SwitchParamList>();

/**
 * The four entries of the app: splash, intro, the sign-in stack and the main stack. The splash
 * draws no text: the fonts start to load once it shows, and the entries after it wait for them.
 */
export function RootSwitch() {
  useEffect(loadAppFonts, []);
  return (
    <Switch.Navigator initialRouteName="Splash">
      <Switch.Screen name="Splash" component={Splash} />
      <Switch.Group screenLayout={({ children }) => <FontsGate>{children}</FontsGate>}>
        <Switch.Screen name="Main" component={rootScreens.Intro} />
        <Switch.Screen name="Login" component={rootScreens.SignInStack} />
        <Switch.Screen name="Home" component={rootScreens.MainStack} />
      </Switch.Group>
    </Switch.Navigator>
  );
}

import { Splash } from '@/account/Splash';

import { createSwitchNavigator } from './createSwitchNavigator';
import { rootScreens } from './rootScreenLoader';
import type { SwitchParamList } from './types';

const Switch = createSwitchNavigator<SwitchParamList>();

/** The four entries of the app: splash, intro, the sign-in stack and the main stack. */
export function RootSwitch() {
  return (
    <Switch.Navigator initialRouteName="Splash">
      <Switch.Screen name="Splash" component={Splash} />
      <Switch.Screen name="Main" component={rootScreens.Intro} />
      <Switch.Screen name="Login" component={rootScreens.SignInStack} />
      <Switch.Screen name="Home" component={rootScreens.MainStack} />
    </Switch.Navigator>
  );
}

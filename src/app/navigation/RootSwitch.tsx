import { Splash } from '@/account/Splash';

import { createSwitchNavigator } from './createSwitchNavigator';
import { MainStack } from './MainStack';
import { screens } from './screenLoader';
import { SignInStack } from './SignInStack';
import type { SwitchParamList } from './types';

const Switch = createSwitchNavigator<SwitchParamList>();

/** The four entries of the app: splash, intro, the sign-in stack and the main stack. */
export function RootSwitch() {
  return (
    <Switch.Navigator initialRouteName="Splash">
      <Switch.Screen name="Splash" component={Splash} />
      <Switch.Screen name="Main" component={screens.Intro} />
      <Switch.Screen name="Login" component={SignInStack} />
      <Switch.Screen name="Home" component={MainStack} />
    </Switch.Navigator>
  );
}

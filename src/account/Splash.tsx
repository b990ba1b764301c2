import { useLayoutEffect } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';

import { useAppWindow } from '@/app/AppFrame';
import type { SwitchScreenProps } from '@/app/navigation/types';
import { attribution } from '@/platform/attribution';
import { ADJUST_APPKEY, ADJUST_ENVIROMENT } from '@/services/config';
import { colors } from '@/theme/colors';

import { storedSessionLeadsHome } from './session';
import { splashLogo } from './splashLogo';
import { getAppVersion } from './versionCheck';

const SPLASH_MS = 3000;

/** Resolves once the logo has shown for its time. */
function performTimeConsumingTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, SPLASH_MS));
}

/**
 * The first screen: the logo for three seconds, then the stored session's tabs or the intro.
 * The update check runs on its own timer and may answer over whichever screen comes next.
 */
export function Splash({ navigation }: SwitchScreenProps<'Splash'>) {
  const { width, height } = useAppWindow();

  // A layout effect, so attribution and both timers start before the first frame is drawn.
  useLayoutEffect(() => {
    let mounted = true;
    attribution.startAttribution(ADJUST_APPKEY, ADJUST_ENVIROMENT);

    const getToken = async () => {
      const home = await storedSessionLeadsHome();
      // The timers outlive the splash; only a splash that still shows may route.
      if (mounted) navigation.navigate(home ? 'Home' : 'Main');
    };
    const SplashTask = async () => {
      await performTimeConsumingTask();
      await getToken();
    };

    void SplashTask();
    setTimeout(() => void getAppVersion(), SPLASH_MS);
    return () => {
      mounted = false;
    };
  }, [navigation]);

  return (
    <View style={styles.screen} testID="splash">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <Image source={splashLogo} resizeMode="contain" style={{ width: width - 100, height }} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.dark,
  },
});

import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { SwitchScreenProps } from '@/app/navigation/types';
import { readToken } from '@/services/storage';
import { colors } from '@/theme/colors';

/** Opens the tabs when a session is stored, the intro otherwise. */
export function Splash({ navigation }: SwitchScreenProps<'Splash'>) {
  useEffect(() => {
    let active = true;
    readToken()
      .catch(() => null)
      .then((token) => {
        if (active) navigation.navigate(token ? 'Home' : 'Main');
      });
    return () => {
      active = false;
    };
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <ActivityIndicator color={colors.primary} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.dark },
});

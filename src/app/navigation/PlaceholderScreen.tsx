/*
 * Draws the screen that createRouteStack uses for a route without a component in its table. It
 * takes no props and reads its route and navigation from hooks, so the same component fits routes
 * of different stacks.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { TitleHeader } from '@/controls/TitleHeader';
import { family } from '@/theme/family';
import { size } from '@/theme/size';
import { useTheme } from '@/theme/useTheme';

/** Params as readable text; functions (such as `scrollToTop`) are left out. */
export function describeParams(params: object | undefined): string {
  // JSON.stringify gives undefined, not text, for a route opened without params.
  if (!params) return 'no params';
  // Params { id: 'a', scrollToTop: fn } print with id alone; functions by themselves leave {}.
  const withoutFunctions = (_key: string, value: unknown) =>
    typeof value === 'function' ? undefined : value;
  return JSON.stringify(params, withoutFunctions, 2);
}

/** Stands in for a screen that is not built yet: its route key and the params it was given. */
export function PlaceholderScreen() {
  const route = useRoute<RouteProp<ParamListBase>>();
  // Index 0 in this navigator's state means nothing lies below, so the header's left icon is
  // disabled there.
  const navigation = useNavigation();
  const { background, content } = useTheme().colors;
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <TitleHeader
        title={route.name}
        navigation={navigation}
        isLeftIconDisabled={navigation.getState()?.index === 0}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[styles.key, { color: content }]}>{route.name}</Text>
        <Text style={[styles.params, { color: content }]}>{describeParams(route.params)}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 20, gap: 12 },
  key: { fontSize: size.heading, fontFamily: family.boldRajdhani },
  params: { fontSize: size.subtitle, fontFamily: family.regular },
});

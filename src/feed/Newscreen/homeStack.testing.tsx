import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { ScrollToTopParams } from '@/app/navigation/types';
import type { RootState } from '@/store/types';
import { renderWithStore } from '@/test/renderWithStore';

const Stack = createNativeStackNavigator();

/** The routes the Home screen opens; each shows its name and params. */
const OPENED_ROUTES = ['Login', 'Notifications', 'Chats', 'QrScanner', 'Post'];

function RouteShown({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Renders `component` as the route "Newscreen" of a stack beside stand-ins of the routes it
 * opens. `scrollToTopSet` resolves once the screen has set its `scrollToTop` param.
 */
export function openHomeStack(
  // A screen typed for the real tree comes in as a plain component.
  component: ComponentType<NativeStackScreenProps<ParamListBase>> | ComponentType,
  preloadedState?: Partial<RootState>,
) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  let announce: (scrollToTop: () => void) => void = () => undefined;
  const scrollToTopSet = new Promise<() => void>((resolve) => {
    announce = resolve;
  });
  const onStateChange = (state: NavigationState | undefined) => {
    const params = state?.routes[0]?.params as ScrollToTopParams | undefined;
    if (typeof params?.scrollToTop === 'function') announce(params.scrollToTop);
  };
  const rendered = renderWithStore(
    <NavigationContainer ref={navigationRef} onStateChange={onStateChange}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Newscreen" component={component} />
        {OPENED_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteShown} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState },
  );
  return { ...rendered, navigationRef, scrollToTopSet };
}

/** The stand-in of `name` once it shows, as its text. */
export const shownRoute = (name: string) => screen.findByText(new RegExp(`^screen ${name} `));

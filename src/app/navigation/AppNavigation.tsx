import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { setRouteName } from '@/store/actions/profile';
import { useAppDispatch } from '@/store/hooks';
import { useTheme } from '@/theme/useTheme';

import { RootSwitch } from './RootSwitch';
import { routeNameChange } from './routeTracker';

/**
 * The navigation container: its own surfaces follow the app's theme, and every change of the
 * route that shows is reported to the store (the first route is never reported).
 */
export function AppNavigation() {
  const { isDark } = useTheme();
  const dispatch = useAppDispatch();
  const navigationRef = useNavigationContainerRef();
  const previous = useRef<NavigationState | undefined>(undefined);

  const onReady = useCallback(() => {
    previous.current = navigationRef.getRootState();
  }, [navigationRef]);
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const name = routeNameChange(previous.current, state);
      previous.current = state;
      if (name !== undefined) dispatch(setRouteName(name));
    },
    [dispatch],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={isDark ? DarkTheme : DefaultTheme}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <RootSwitch />
    </NavigationContainer>
  );
}

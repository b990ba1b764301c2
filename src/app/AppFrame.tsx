import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

/** On a phone the app fills the screen: nothing around it. */
export function AppFrame({ children }: { children: ReactNode }) {
  return children;
}

/** The size of the area the app draws in: on a phone, the window. */
export const useAppWindow = useWindowDimensions;

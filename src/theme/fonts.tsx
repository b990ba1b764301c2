import { Heebo_300Light } from '@expo-google-fonts/heebo/300Light';
import { Heebo_400Regular } from '@expo-google-fonts/heebo/400Regular';
import { Heebo_500Medium } from '@expo-google-fonts/heebo/500Medium';
import { Heebo_600SemiBold } from '@expo-google-fonts/heebo/600SemiBold';
import { Heebo_700Bold } from '@expo-google-fonts/heebo/700Bold';
import { Rajdhani_300Light } from '@expo-google-fonts/rajdhani/300Light';
import { Rajdhani_400Regular } from '@expo-google-fonts/rajdhani/400Regular';
import { Rajdhani_500Medium } from '@expo-google-fonts/rajdhani/500Medium';
import { Rajdhani_600SemiBold } from '@expo-google-fonts/rajdhani/600SemiBold';
import { Rajdhani_700Bold } from '@expo-google-fonts/rajdhani/700Bold';
import { Raleway_400Regular_Italic } from '@expo-google-fonts/raleway/400Regular_Italic';
import { loadAsync, useFonts } from 'expo-font';
import type { ReactNode } from 'react';

import { family, type FontFace } from './family';

// Only the weights the app uses, imported one by one so the bundle carries no others.
export const fontFiles: Readonly<Record<FontFace, number>> = {
  [family.bold]: Heebo_700Bold,
  [family.semibold]: Heebo_600SemiBold,
  [family.regular]: Heebo_400Regular,
  [family.medium]: Heebo_500Medium,
  [family.light]: Heebo_300Light,
  [family.italic]: Raleway_400Regular_Italic,
  [family.boldRajdhani]: Rajdhani_700Bold,
  [family.semiboldRajdhani]: Rajdhani_600SemiBold,
  [family.regularRajdhani]: Rajdhani_400Regular,
  [family.mediumRajdhani]: Rajdhani_500Medium,
  [family.lightRajdhani]: Rajdhani_300Light,
};

/** Starts fetching the app's faces at once; `FontsGate` learns how it ended. */
export function loadAppFonts(): void {
  // A failed face is fetched again, and reported, by the gate's own load.
  loadAsync(fontFiles).catch(() => undefined);
}

/** Draws `children` once the app's faces are loaded, or have failed to load. */
export function FontsGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error ? children : null;
}

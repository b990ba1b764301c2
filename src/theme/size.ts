/*
 * Chooses one table of text sizes as the module loads: fixed numbers, or on Android percentages
 * turned into whole points of the usable screen height. That height is read once, so a later
 * change to it does not reach the table.
 */
import { Platform } from 'react-native';

import { usableScreenHeight } from './screen';

type SizeKey = 'heading' | 'subheading' | 'mytitle' | 'title' | 'subtitle' | 'label' | 'sublabel';
type SizeTable = Readonly<Record<SizeKey, number>>;

// Android scales text with the screen: percent of the usable screen height.
const androidPercent: SizeTable = {
  heading: 3.5,
  subheading: 3,
  mytitle: 2.3,
  title: 2.5,
  subtitle: 2.1,
  label: 1.8,
  sublabel: 1.6,
};

const fixedPoints: SizeTable = {
  heading: 24,
  subheading: 20,
  mytitle: 18,
  title: 16,
  subtitle: 14,
  label: 12,
  sublabel: 10,
};

function scaledToScreen(percents: SizeTable): SizeTable {
  const height = usableScreenHeight();
  const entries = Object.entries(percents).map(([key, percent]) => [
    key,
    Math.round((height * percent) / 100),
  ]);
  // Object.fromEntries forgets the key names; the cast holds because every key of `percents` is
  // carried over.
  return Object.fromEntries(entries) as SizeTable;
}

export const size: SizeTable =
  Platform.OS === 'android' ? scaledToScreen(androidPercent) : fixedPoints;

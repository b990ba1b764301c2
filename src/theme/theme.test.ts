import { readdirSync } from 'node:fs';
import { basename, join } from 'node:path';

import type * as ReactNative from 'react-native';

import { image } from './images';
import type { size as Size } from './size';
import { sports } from './sports';

type Table = typeof Size;

/** Loads the size table afresh as it comes out on `os`, with the given status bar. */
function sizeOn(os: 'ios' | 'android', statusBarHeight: number | null): Table {
  let table: Table | undefined;
  jest.isolateModules(() => {
    // A fresh registry, so the platform and status bar set here do not leak into other tests.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const rn = require('react-native') as typeof ReactNative;
    rn.Platform.OS = os;
    rn.StatusBar.currentHeight = statusBarHeight ?? undefined;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    table = (require('./size') as { size: Table }).size;
  });
  return table as Table;
}

describe('size', () => {
  it('is fixed points on iOS, where mytitle is larger than title', () => {
    expect(sizeOn('ios', null)).toEqual({
      heading: 24,
      subheading: 20,
      mytitle: 18,
      title: 16,
      subtitle: 14,
      label: 12,
      sublabel: 10,
    });
  });

  it('is a rounded share of the screen height less the status bar on Android', () => {
    // The test screen is 750 x 1334; 1334 - 34 leaves 1300 points.
    expect(sizeOn('android', 34)).toEqual({
      heading: 46, // 45.5
      subheading: 39,
      mytitle: 30, // 29.9
      title: 33, // 32.5
      subtitle: 27, // 27.3
      label: 23, // 23.4
      sublabel: 21, // 20.8
    });
  });
});

// Pictures resolve to { testUri } under Jest's asset transform.
function fileOf(picture: unknown): string {
  return basename((picture as { testUri: string }).testUri);
}

describe.each([
  ['src/images', Object.entries(image).filter(([key]) => key !== 'randomUri'), 54],
  ['src/sports_images', Object.entries(sports), 18],
])('the pictures of %s', (folder, entries, distinctFiles) => {
  const files = readdirSync(join(__dirname, '..', '..', folder)).sort();

  it('are exactly the files the tables name', () => {
    const named = [...new Set(entries.map(([, picture]) => fileOf(picture)))].sort();
    expect(named).toHaveLength(distinctFiles);
    expect(files).toEqual(named);
  });
});

it('keeps an outside address for randomUri', () => {
  expect(Object.keys(image)).toHaveLength(55);
  expect(image.randomUri).toMatch(/^https:\/\//);
});

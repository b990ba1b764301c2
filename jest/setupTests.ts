import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

import { forgetRequests, trackRequests } from '@/test/requests';

import { devserver } from '../devserver/testing';

declare const global: typeof globalThis & {
  __nodeHttp: Pick<typeof globalThis, 'fetch' | 'Headers' | 'Request' | 'Response'>;
};

Object.assign(global, global.__nodeHttp);
// Screen tests wait for the requests in flight, whichever sender made them.
global.fetch = trackRequests(global.__nodeHttp.fetch);

// A wait for what a screen shows ends as soon as it shows; on a loaded machine with a cold cache
// a suite's first render alone can take a few seconds.
configure({ asyncUtilTimeout: 10_000 });

// Node's fetch writes multipart bodies as a browser does, boundary and all.
jest.mock('@/platform/upload', () => jest.requireActual('@/platform/upload/index.web'));
// The native map needs a device; screens are driven on the browser's plane, whose presses are
// coordinates too.
jest.mock('@/platform/map', () => jest.requireActual('@/platform/map/index.web'));
// The permission prompt needs a device; as in the browser, the position read itself is the ask.
jest.mock('@/platform/permissions/fineLocation', () =>
  jest.requireActual('@/platform/permissions/fineLocation.web'),
);

// eslint-disable-next-line @typescript-eslint/no-require-imports
const secureStoreMock = require('expo-secure-store') as { __reset: () => void };

beforeEach(async () => {
  forgetRequests();
  secureStoreMock.__reset();
  await AsyncStorage.clear();
  await devserver.reset();
});

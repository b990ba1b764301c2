import AsyncStorage from '@react-native-async-storage/async-storage';

import { forgetRequests, trackRequests } from '@/test/requests';

import { devserver } from '../devserver/testing';

declare const global: typeof globalThis & {
  __nodeHttp: Pick<typeof globalThis, 'fetch' | 'Headers' | 'Request' | 'Response'>;
};

Object.assign(global, global.__nodeHttp);
// Screen tests wait for the requests in flight, whichever sender made them.
global.fetch = trackRequests(global.__nodeHttp.fetch);

// Node's fetch writes multipart bodies as a browser does, boundary and all.
jest.mock('@/platform/upload', () => jest.requireActual('@/platform/upload/index.web'));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const secureStoreMock = require('expo-secure-store') as { __reset: () => void };

beforeEach(async () => {
  forgetRequests();
  secureStoreMock.__reset();
  await AsyncStorage.clear();
  await devserver.reset();
});

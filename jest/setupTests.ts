import AsyncStorage from '@react-native-async-storage/async-storage';

import { devserver } from '../devserver/testing';

declare const global: typeof globalThis & {
  __nodeHttp: Pick<typeof globalThis, 'fetch' | 'Headers' | 'Request' | 'Response'>;
};

Object.assign(global, global.__nodeHttp);

// Node's fetch writes multipart bodies as a browser does, boundary and all.
jest.mock('@/platform/upload', () => jest.requireActual('@/platform/upload/index.web'));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const secureStoreMock = require('expo-secure-store') as { __reset: () => void };

beforeEach(async () => {
  secureStoreMock.__reset();
  await AsyncStorage.clear();
  await devserver.reset();
});

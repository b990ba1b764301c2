import Geolocation from '@react-native-community/geolocation';

import type { Geolocation as GeolocationService } from './types';

export const currentPosition: GeolocationService['currentPosition'] = (request) =>
  new Promise((resolve) => {
    Geolocation.getCurrentPosition(
      (position) => resolve({ position }),
      (error) => resolve({ error }),
      request,
    );
  });

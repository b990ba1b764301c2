import { requestPositionPermission } from '@/platform/geolocation/permission';

import type { AppThunk } from '../types';
import { getGeoLocation } from './geoLocation';
import { setError } from './position';

/** iOS: asks the when-in-use permission first; a refusal is kept as "Permission_Denied". */
export function getCurrentLocation(): AppThunk {
  return async (dispatch) => {
    switch (await requestPositionPermission()) {
      case 'granted':
        await dispatch(getGeoLocation());
        break;
      case 'denied':
        dispatch(setError('Permission_Denied'));
        break;
      case 'unavailable':
        // Location services are off or missing: nothing to ask, and readers fall back anyway.
        break;
    }
  };
}

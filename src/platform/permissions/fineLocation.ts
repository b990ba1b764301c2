import { requestPositionPermission } from '@/platform/geolocation/permission';

import type { AskFineLocation } from './types';

// iOS shows its own prompt with the texts of the app's configuration; no rationale is drawn.
export const askFineLocation: AskFineLocation = async () =>
  (await requestPositionPermission()) === 'granted';

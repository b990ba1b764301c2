import type { StartupPermissions } from './types';

// iOS and the browser ask for location when the position is first wanted, and the push service
// asks for notifications itself: nothing to ask at start-up.
export const startupPermissions: StartupPermissions = {
  async askStartupPermissions() {},
};

import { startErrorReporting, wrapRoot } from '@/platform/errorReporting';
import { SENTRY_DSN } from '@/services/config';

import { AppNavigation } from './navigation/AppNavigation';

// Error reporting starts as soon as the root's code has loaded, before anything renders.
startErrorReporting(SENTRY_DSN);

/** The root: the navigation container inside the error-reporting wrapper. */
export const Root = wrapRoot(AppNavigation);

import { ErrorBoundary } from '@/controls/ErrorBoundary';
import { startErrorReporting, wrapRoot } from '@/platform/errorReporting';
import { SENTRY_DSN } from '@/services/config';

import { AppFallback } from './AppFallback';
import { AppNavigation } from './navigation/AppNavigation';

// Error reporting starts as soon as the root's code has loaded, before anything renders.
startErrorReporting(SENTRY_DSN);

const ROOT_TAG = 'Scr-Root: ';

/** The navigation container; a screen that fails to draw leaves a way back in, not a blank app. */
function GuardedNavigation() {
  return (
    <ErrorBoundary tag={ROOT_TAG} renderFallback={(retry) => <AppFallback onRetry={retry} />}>
      <AppNavigation />
    </ErrorBoundary>
  );
}

/** The root: the guarded navigation inside the error-reporting wrapper. */
export const Root = wrapRoot(GuardedNavigation);

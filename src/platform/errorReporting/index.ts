import * as Sentry from '@sentry/react-native';

import { redactBreadcrumb } from './redaction';
import type { ErrorReporting } from './types';

export const startErrorReporting: ErrorReporting['startErrorReporting'] = (dsn) => {
  if (dsn === '') return;
  // The SDK records every request's address as a breadcrumb: those go out redacted too.
  Sentry.init({ dsn, beforeBreadcrumb: redactBreadcrumb });
};

export const reportError: ErrorReporting['reportError'] = (message) => {
  Sentry.captureException(new Error(message));
};

export const wrapRoot: ErrorReporting['wrapRoot'] = (Root) => Sentry.wrap(Root);

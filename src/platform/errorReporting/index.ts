import * as Sentry from '@sentry/react-native';

import type { ErrorReporting } from './types';

export const startErrorReporting: ErrorReporting['startErrorReporting'] = (dsn) => {
  if (dsn === '') return;
  Sentry.init({ dsn });
};

export const reportError: ErrorReporting['reportError'] = (message) => {
  Sentry.captureException(new Error(message));
};

export const wrapRoot: ErrorReporting['wrapRoot'] = (Root) => Sentry.wrap(Root);

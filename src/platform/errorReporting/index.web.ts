import type { ErrorReporting } from './types';

// The web preview ships without the crash SDK: reports go to the browser console.
export const startErrorReporting: ErrorReporting['startErrorReporting'] = () => {};

export const reportError: ErrorReporting['reportError'] = (message) => {
  console.error(message);
};

export const wrapRoot: ErrorReporting['wrapRoot'] = (Root) => Root;

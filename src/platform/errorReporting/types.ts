import type { ComponentType } from 'react';

/** The crash-reporting service as the app uses it. */
export interface ErrorReporting {
  /** Starts the service; an empty DSN leaves it off (a build without reporting). */
  startErrorReporting(dsn: string): void;
  /** Sends one error with this message. */
  reportError(message: string): void;
  /** Wraps the root component so the service sees render failures and app start. */
  wrapRoot<P extends Record<string, unknown>>(Root: ComponentType<P>): ComponentType<P>;
}

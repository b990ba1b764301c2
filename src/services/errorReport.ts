import { reportError } from '@/platform/errorReporting';
import { redactSecrets } from '@/platform/errorReporting/redaction';

import { showAlertMessage } from './flash';

const CONNECTION_MESSAGE =
  'Something went wrong!\nPlease, check your internet connection and try again later.';

/**
 * Reports a failed request under the caller's tag, whose addresses lose their secrets, and tells
 * the user to check the connection.
 */
export function throwKnownError(tag: string): void {
  reportError(`${Date.now()}:API-ERROR ${redactSecrets(tag)}`);
  showAlertMessage(CONNECTION_MESSAGE, 'error', 'info');
}

/**
 * Reports a part of the screen that failed to draw, under the caller's tag. The user is told
 * nothing from here: the details are for the report only.
 */
export function reportRenderError(tag: string, error: unknown): void {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  reportError(`${Date.now()}:RENDER-ERROR ${redactSecrets(tag + message)}`);
}

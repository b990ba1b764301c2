import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import * as web from './index.web';

const Root: ComponentType<Record<string, unknown>> = () => null;

beforeEach(() => jest.clearAllMocks());

describe('web error reporting', () => {
  it('writes reports to the console and never touches the SDK', () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    web.startErrorReporting('https://public@ingest.example/1234567');
    web.reportError('1767225600000:API-ERROR Scr-Home: step');

    expect(log).toHaveBeenCalledWith('1767225600000:API-ERROR Scr-Home: step');
    expect(web.wrapRoot(Root)).toBe(Root);
    for (const call of [Sentry.init, Sentry.captureException, Sentry.wrap]) {
      expect(call).not.toHaveBeenCalled();
    }
    log.mockRestore();
  });
});

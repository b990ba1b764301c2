import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import * as native from './index';

const Root: ComponentType<Record<string, unknown>> = () => null;

beforeEach(() => jest.clearAllMocks());

describe('native error reporting', () => {
  it('starts the SDK with the DSN and a breadcrumb filter that redacts addresses', () => {
    native.startErrorReporting('https://public@ingest.example/1234567');
    expect(Sentry.init).toHaveBeenCalledWith({
      dsn: 'https://public@ingest.example/1234567',
      beforeBreadcrumb: expect.any(Function),
    });

    const [[{ beforeBreadcrumb }]] = jest.mocked(Sentry.init).mock.calls;
    const fetched = {
      category: 'fetch',
      data: { method: 'GET', url: 'https://maps.test/json?input=Dubai&key=AIzaSyFAKE123' },
    };
    expect(beforeBreadcrumb?.(fetched)).toEqual({
      category: 'fetch',
      data: { method: 'GET', url: 'https://maps.test/json?input=[redacted]&key=[redacted]' },
    });
  });

  it('stays off without a DSN', () => {
    native.startErrorReporting('');
    expect(Sentry.init).not.toHaveBeenCalled();
  });

  it('reports an error with the message', () => {
    native.reportError('1767225600000:API-ERROR Scr-Home: step');
    expect(Sentry.captureException).toHaveBeenCalledWith(
      new Error('1767225600000:API-ERROR Scr-Home: step'),
    );
  });

  it("wraps the root in the SDK's wrapper", () => {
    const Wrapped: ComponentType<Record<string, unknown>> = () => null;
    jest.mocked(Sentry.wrap).mockReturnValueOnce(Wrapped);
    expect(native.wrapRoot(Root)).toBe(Wrapped);
    expect(Sentry.wrap).toHaveBeenCalledWith(Root);
  });
});

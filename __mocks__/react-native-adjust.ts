// Stand-in for the native attribution SDK: records what the app hands it.
export class AdjustConfig {
  static EnvironmentSandbox = 'sandbox' as const;
  static EnvironmentProduction = 'production' as const;

  constructor(
    readonly appToken: string,
    readonly environment: 'sandbox' | 'production',
  ) {}
}

export class AdjustEvent {
  constructor(readonly eventToken: string) {}
}

export const Adjust = {
  initSdk: jest.fn((_config: AdjustConfig) => undefined),
  trackEvent: jest.fn((_event: AdjustEvent) => undefined),
};

// Stand-in for the native Facebook SDK. Tests say what the login, the token and the Graph
// requests answer (through GraphRequestManager.prototype.start); by default the user cancels.
type GraphCallback = (error?: Record<string, unknown>, result?: Record<string, unknown>) => void;

export const LoginManager = {
  logInWithPermissions: jest.fn(async (_permissions: string[]) => ({ isCancelled: true })),
};

export class AccessToken {
  static getCurrentAccessToken = jest.fn(async (): Promise<AccessToken | null> => null);

  constructor(tokenMap: Record<string, unknown>) {
    Object.assign(this, tokenMap);
  }
}

export class GraphRequest {
  constructor(
    readonly graphPath: string,
    readonly config: Record<string, unknown> = {},
    readonly callback: GraphCallback = () => undefined,
  ) {}
}

export class GraphRequestManager {
  requestBatch: GraphRequest[] = [];

  addRequest(request: GraphRequest): this {
    this.requestBatch.push(request);
    return this;
  }

  start(): void {}
}

// The test machinery every world has beside its domains' data: the faults a test planted, the
// answers it holds back and the log of what the app sent.

/** A canned answer that a test puts in place of an endpoint's own. */
export type Fault =
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'body'; body: unknown }
  /** An HTML page in place of JSON, with a success status unless one is given. */
  | { kind: 'notJson'; status?: number }
  | { kind: 'noAnswer' }
  /** The request waits, unanswered and not yet run, until the test releases it. */
  | { kind: 'paused' }
  /**
   * The endpoint's own answer, worked out at once and sent when the test releases it: whatever
   * the test does meanwhile overtakes it.
   */
  | { kind: 'late' };

export interface FaultRule {
  method: string;
  path: string;
  fault: Fault;
  /** How many requests it answers; unlimited when missing. */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface CoreStore {
  faults: FaultRule[];
  /** Paused requests and late answers, waiting for the test to let them go. */
  held: (() => void)[];
  requests: LoggedRequest[];
}

export function createCoreStore(): CoreStore {
  return { faults: [], held: [], requests: [] };
}

/** Lets every paused request and late answer of the world go on. */
export function releaseHeld(core: CoreStore): void {
  for (const release of core.held.splice(0)) release();
}

/** Resolves when the test releases the world's held requests. */
export function heldUntilReleased(core: CoreStore): Promise<void> {
  return new Promise((resolve) => core.held.push(resolve));
}

export function takeFault(core: CoreStore, method: string, path: string): Fault | undefined {
  const index = core.faults.findIndex((rule) => rule.method === method && rule.path === path);
  if (index < 0) return undefined;
  const rule = core.faults[index];
  if (rule.times !== undefined) {
    rule.times -= 1;
    if (rule.times <= 0) core.faults.splice(index, 1);
  }
  return rule.fault;
}

/** A request the code under test sent through `fetch`. */
export interface SentRequest {
  method: string;
  url: string;
  /** Resolves once the answer, body and all, has arrived, or the request has failed. */
  answered: Promise<void>;
  /** Whether `answered` has resolved. */
  ended: boolean;
}

let sent: SentRequest[] = [];

// The devserver's test controls are the test's own business, awaited where it calls them.
const isControl = (url: string) => url.includes('/__control/');

function describeRequest(input: RequestInfo | URL, init?: RequestInit) {
  if (typeof input === 'string') return { url: input, method: init?.method ?? 'GET' };
  if (input instanceof URL) return { url: input.href, method: init?.method ?? 'GET' };
  return { url: input.url, method: init?.method ?? input.method };
}

/**
 * Wraps `fetch` so that every request is logged and counted as in flight until its answer's
 * body has arrived, whichever helper of the app sent it.
 */
export function trackRequests(send: typeof fetch): typeof fetch {
  return async (input, init) => {
    const { url, method } = describeRequest(input, init);
    const answer = send(input, init);
    if (isControl(url)) return answer;
    // A copy of the body is read here, so the request ends whether or not the app reads it.
    const answered = answer
      .then((response) => response.clone().arrayBuffer())
      .then(
        () => undefined,
        () => undefined,
      );
    const request: SentRequest = { method: method.toUpperCase(), url, answered, ended: false };
    void answered.then(() => {
      request.ended = true;
    });
    sent.push(request);
    return answer;
  };
}

/** Starts a new log; the requests of an earlier test no longer count. */
export function forgetRequests(): void {
  sent = [];
}

/** The requests sent since the test began, oldest first. */
export const requestsSent = (): readonly SentRequest[] => sent;

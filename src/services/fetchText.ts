/** How long a request may go unanswered before it counts as no answer. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

export interface FetchedText {
  response: Response;
  /** The whole body, as text. */
  text: string;
}

/**
 * `fetch` and the whole body. Rejects as `fetch` does when nothing answers, and in the same way
 * (a TypeError) when the answer has not fully come within the time limit: a server that never
 * answers must not keep a screen waiting for ever.
 */
export async function fetchText(url: string, init: RequestInit = {}): Promise<FetchedText> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIME_LIMIT_MS);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    return { response, text: await response.text() };
  } catch (failure) {
    throw timedOut ? new TypeError('Network request timed out') : failure;
  } finally {
    clearTimeout(timer);
  }
}

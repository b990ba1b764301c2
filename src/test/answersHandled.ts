import { act } from '@testing-library/react-native';

/**
 * Waits until every call made so far to the spied senders has been answered (or has failed) and
 * the screen has handled the answer.
 */
export async function answersHandled(...spies: jest.SpyInstance[]): Promise<void> {
  const pending = spies.flatMap((spy) => spy.mock.results.map((result) => result.value));
  await act(async () => {
    await Promise.allSettled(pending);
  });
}

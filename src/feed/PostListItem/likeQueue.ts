// Per post, the last request in line; it never rejects, so a failure holds up no later one.
const lastInLine = new Map<string, Promise<void>>();

/**
 * Sends `request` once every like or unlike asked for earlier on the same post has been
 * answered, so that the server takes them in the order of the presses.
 */
export function inTurnForPost(postId: string, request: () => Promise<void>): Promise<void> {
  const turn = (lastInLine.get(postId) ?? Promise.resolve()).then(request);
  const settled = turn.catch(() => undefined);
  lastInLine.set(postId, settled);
  void settled.then(() => {
    if (lastInLine.get(postId) === settled) lastInLine.delete(postId);
  });
  return turn;
}

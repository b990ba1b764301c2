/** What the connection pill of a person row sends: a new request, or the withdrawal of one. */
export type FriendAction = 'send' | 'unsend';

/** "requested" is the signed-in user's own open request; any other state offers a new one. */
export function friendActionFor(status: string | undefined): FriendAction {
  return status === 'requested' ? 'unsend' : 'send';
}

/** The row's state once the server has taken the action. */
export function statusAfter(action: FriendAction): string {
  return action === 'send' ? 'requested' : 'invite';
}

import { devserver } from '../../testing';

const base = process.env.EXPO_PUBLIC_PROD_HOST ?? '';

async function inboxOf(username: string) {
  const { token } = await devserver.tokenFor(username);
  const response = await fetch(`${base}/v2/chat/inbox/`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return response.json();
}

describe('chat inbox route', () => {
  it("answers the signed-in user's conversations, without the devserver's own fields", async () => {
    const inbox = await inboxOf('sara.runs');
    expect(inbox.success).toBe(true);
    expect(
      inbox.data.map(({ _id, unReadMessage }: { _id: string; unReadMessage: number }) => [
        _id,
        unReadMessage,
      ]),
    ).toEqual([
      ['c-direct-1', 2],
      ['c-activity-1', 3],
    ]);
    expect(inbox.data[0]).not.toHaveProperty('inboxOf');
  });

  it('answers an empty list to a user without conversations', async () => {
    expect(await inboxOf('marina.courts')).toEqual({ success: true, data: [] });
  });
});

import { fixtureConversations, type FixtureConversation } from './fixtures';

/** Every user's inbox entries. */
export interface ChatStore {
  conversations: FixtureConversation[];
}

export function createChatStore(): ChatStore {
  return { conversations: structuredClone(fixtureConversations) };
}

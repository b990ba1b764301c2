import type { FastifyInstance } from 'fastify';

export const ACCOUNT_DELETED = 'Account deleted successfully';
export const NOT_YOUR_ACCOUNT = 'You can only delete your own account';

/** The catch-all entry, for a company that is not in the list. */
export const UNLISTED_COMPANY = 'co-unlisted';

export const FIXTURE_COMPANIES = [
  { _id: 'co-vepo', name: 'Vepo' },
  { _id: 'co-marina', name: 'Marina Sports' },
  { _id: UNLISTED_COMPANY, name: 'Other' },
];

/** Deleting the own account, and the list of companies a player can name. */
export function registerDeletionRoutes(app: FastifyInstance): void {
  app.delete<{ Params: { id: string } }>('/v2/delete/user/:id', async (request) => {
    const { account } = request.world;
    if (request.params.id !== request.user._id)
      return { success: false, message: NOT_YOUR_ACCOUNT };
    account.users = account.users.filter((user) => user._id !== request.user._id);
    for (const [token, id] of account.tokens)
      if (id === request.user._id) account.tokens.delete(token);
    return { success: true, message: ACCOUNT_DELETED };
  });

  app.post('/v2/company/all', async () => ({ success: true, data: FIXTURE_COMPANIES }));
}

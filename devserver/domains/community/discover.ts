/*
 * Answers the people search by filtering all users in one pass, then handing the matches to the
 * pager, which shapes them with `person`. Filtering comes before paging, so pages are cut from the
 * matches alone.
 */
import type { FastifyInstance } from 'fastify';

import { favouriteSportNames, person } from './people';
import { docsPage, type PageQuery } from '../../paging';
import { hasBlocked } from '../account/store';

type DiscoverQuery = {
  Querystring: PageQuery & { search_text?: string; favorite_sports?: string };
};

/** The people search: everyone but the signed-in user and those blocked either way. */
export function registerDiscoverRoutes(app: FastifyInstance): void {
  app.get<DiscoverQuery>('/v2/users/discover', async (request) => {
    const { account } = request.world;
    const me = request.user._id;
    // Search text and names are both lower-cased, so "SARA" finds "sara.runs". A match in any one
    // of the three names is enough.
    const text = (request.query.search_text ?? '').toLowerCase();
    // Unlike the text, the sport must equal a favourite's name exactly, including case. Leaving it
    // out skips this filter.
    const sport = request.query.favorite_sports;
    const people = account.users.filter(
      (user) =>
        user._id !== me &&
        !hasBlocked(account, me, user._id) &&
        !hasBlocked(account, user._id, me) &&
        [user.username, user.firstName, user.lastName].some((name) =>
          name.toLowerCase().includes(text),
        ) &&
        (sport === undefined || favouriteSportNames(request, user).includes(sport)),
    );
    return docsPage(people, request.query, (user) => person(request, user));
  });
}

/*
 * Registers the activity domain's routes: the lists, the read of one activity, then the detail and
 * create modules. The read looks the id up in the request's world and shapes the match for the
 * signed-in viewer through `publicEvent`.
 */
import type { FastifyInstance } from 'fastify';

import { registerCreateRoutes } from './create';
import { registerActivityDetailRoutes } from './details';
import { ACTIVITY_NOT_FOUND } from './fixtures';
import { registerListRoutes } from './lists';
import { publicEvent } from './records';
import { findEvent } from './store';

type IdParams = { Params: { id: string } };

/** Reading one activity; each of the activity screens' requests has a route module here. */
export function registerActivityRoutes(app: FastifyInstance): void {
  registerListRoutes(app);
  app.get<IdParams>('/api/events/get_event/:id', async (request, reply) => {
    // The lookup goes by id alone, so an inactive activity is still answered here although the
    // lists drop it.
    const event = findEvent(request.world.activity, request.params.id);
    if (!event)
      return reply.code(404).send({ success: false, data: { error: ACTIVITY_NOT_FOUND } });
    return { success: true, data: publicEvent(request, event) };
  });
  registerActivityDetailRoutes(app);
  registerCreateRoutes(app);
}

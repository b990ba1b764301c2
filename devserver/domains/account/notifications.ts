/*
 * Serves two GET routes that work on the notification list of the signed-in user. Both look the id
 * up in that user's own list first, so another user's id gets the same not-found answer as an
 * unknown one.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

export const NOTIFICATION_NOT_FOUND = 'Notification not found';

type IdParams = { Params: { id: string } };

/** Marking the signed-in user's notifications read and deleting them. */
export function registerNotificationRoutes(app: FastifyInstance): void {
  // Returns the list's own entry, not a copy, which is why setting its read field is enough.
  const find = (request: FastifyRequest<IdParams>) =>
    request.user.notification.find((entry) => entry._id === request.params.id);

  app.get<IdParams>('/api/read_notification/:id', async (request) => {
    const entry = find(request);
    if (!entry) return { success: false, message: NOTIFICATION_NOT_FOUND };
    entry.read = 1;
    return { success: true, message: 'Notification read' };
  });

  app.get<IdParams>('/api/delete_notification/:id', async (request) => {
    // Filtering alone could not tell an unknown id from a deleted one.
    if (!find(request)) return { success: false, message: NOTIFICATION_NOT_FOUND };
    request.user.notification = request.user.notification.filter(
      (entry) => entry._id !== request.params.id,
    );
    return { success: true, message: 'Notification deleted' };
  });
}

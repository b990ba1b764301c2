import type { FastifyInstance } from 'fastify';

import { publicEvent } from '../activity/records';

/** The day an activity is held: its venue date, else the date of its free place. */
function dayOf(event: { eventDate: string; address: { custom_event_date: string | null } | null }) {
  return event.eventDate || event.address?.custom_event_date || '';
}

/** A business's activities day by day, the latest day first. */
export function registerActivityDayRoutes(app: FastifyInstance): void {
  app.get<{ Params: { userId: string } }>(
    '/api/events/get_activity_list_freelance/:userId',
    async (request) => {
      const days = new Map<string, ReturnType<typeof publicEvent>[]>();
      for (const event of request.world.activity.events) {
        const day = dayOf(event);
        if (event.ownerId !== request.params.userId || !event.is_active || day === '') continue;
        days.set(day, [...(days.get(day) ?? []), publicEvent(request, event)]);
      }
      const latestFirst = [...days.keys()].sort().reverse();
      return {
        success: true,
        data: latestFirst.map((day) => ({ _id: `day-${day}`, date: day, events: days.get(day) })),
      };
    },
  );
}

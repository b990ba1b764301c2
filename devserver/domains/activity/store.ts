import { fixtureActivities, type FixtureActivity } from './fixtures';

/** The activities of a world; creating, answering and managing change them. */
export interface ActivityStore {
  events: FixtureActivity[];
}

export function createActivityStore(): ActivityStore {
  return { events: fixtureActivities() };
}

export function findEvent(store: ActivityStore, id: string): FixtureActivity | undefined {
  return store.events.find((event) => event._id === id);
}

/** The Play tab's top tabs, in order. */
export const PLAY_TABS = [
  { key: 'socialize', title: 'Socialize' },
  { key: 'organize', title: 'Organize' },
  { key: 'join', title: 'Join' },
] as const;

/** How long the map stays hidden after an activity was created, so it is made anew. */
export const MAP_PAUSE_MS = 1000;

/** What a change to the tab `index` does beside showing it. */
export function tabChange(index: number, newEventCreated: boolean) {
  return {
    /** Only the map's own tab pauses it, and only after a creation. */
    pauseMap: index === 0 && newEventCreated,
    /** The map draws plain markers while a list shows over it. */
    mapFocusOut: index !== 0,
  };
}

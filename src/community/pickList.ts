import type { User } from '@/profile/records';

import { matching, type SearchKey } from './search';

/** A person of a picking screen with whether they are picked. */
export interface PickEntry {
  user: User;
  picked: boolean;
}

/** What a picking screen holds: the people, the ids picked in order, and the search text. */
export interface PickList {
  entries: PickEntry[];
  /** The ids the screen sends: those it started with, then the picks in picking order. */
  ids: string[];
  search: string;
}

export function pickListOf(users: readonly User[], startIds: readonly string[] = []): PickList {
  return {
    entries: users.map((user) => ({ user, picked: false })),
    ids: [...startIds],
    search: '',
  };
}

/** Picks the person at `index` of the whole list, or unpicks them when they are picked. */
export function togglePick(list: PickList, index: number): PickList {
  const entry = list.entries[index];
  const id = entry?.user._id;
  if (!entry || id === undefined) return list;
  const picked = !entry.picked;
  return {
    ...list,
    entries: list.entries.map((candidate, at) =>
      at === index ? { ...candidate, picked } : candidate,
    ),
    ids: picked ? [...list.ids, id] : withoutLast(list.ids, id),
  };
}

/** The ids without the last of `id`: the pick, not a current member listed again. */
function withoutLast(ids: readonly string[], id: string): string[] {
  const at = ids.lastIndexOf(id);
  return at < 0 ? [...ids] : [...ids.slice(0, at), ...ids.slice(at + 1)];
}

/** The entries the search shows, with their places in the whole list. */
export function shownPicks(
  list: PickList,
  keyOf: SearchKey<User>,
): { entry: PickEntry; index: number }[] {
  const indexed = list.entries.map((entry, index) => ({ entry, index }));
  return matching(indexed, list.search, ({ entry }) => keyOf(entry.user));
}

/** How many people are picked. */
export function pickedCount(list: PickList): number {
  return list.entries.filter((entry) => entry.picked).length;
}

export const NAME_OR_MEMBERS_MISSING =
  'Please fill group name, select gender and add the members for creating team.';
export const TOO_FEW_MEMBERS =
  'If you want to make a group then you have to add at least two people inside the team.';

/** Why a group cannot be created yet, or nothing when it can. */
export function creationRefusal(name: string, pickedIds: readonly string[]): string | undefined {
  if (name === '' || pickedIds.length === 0) return NAME_OR_MEMBERS_MISSING;
  if (pickedIds.length < 2) return TOO_FEW_MEMBERS;
  return undefined;
}

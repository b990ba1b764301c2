import { fieldsOf, readList, textOf } from '@/services/readers';

// A sport stands apart from the other activity records: user records embed it too.

/** A sport as the sport list sends it and other records embed it. */
export interface Sport {
  _id: string;
  /** Chips, filters and searches match sports by name, not by id. */
  name: string;
}

/** A sport is shown by its name: one without a name is no sport to show. */
export function readSport(value: unknown): Sport | undefined {
  const fields = fieldsOf(value);
  const name = textOf(fields?.name);
  if (!fields || name === undefined) return undefined;
  return { _id: textOf(fields._id) ?? '', name };
}

/** The sports of a list; entries without a name are left out. */
export function readSports(value: unknown): Sport[] | undefined {
  return readList(value, readSport);
}

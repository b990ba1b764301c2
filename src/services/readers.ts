// The pieces every tolerant reader is made of: the server may leave out any field or send it with
// another type. A field that cannot be read takes its default; a record that cannot be drawn at
// all reads as nothing and is left out of its list.

export type Fields = Record<string, unknown>;

export function fieldsOf(value: unknown): Fields | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Fields)
    : undefined;
}

export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** Ids key lists and go into request paths: only a non-empty text is one. */
export const idOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export const flagOf = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

export const countOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;

/** A number, or a text holding one (the server stores some numbers sent as text). */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

export type Reader<T> = (value: unknown) => T | undefined;

/** The entries of a list that `read` can read; nothing when `value` is no list. */
export function readList<T>(value: unknown, read: Reader<T>): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map(read).filter((entry): entry is T => entry !== undefined);
}

/** The readable entries of the list an answer's `data` holds under `key`. */
export function readListIn<T>(data: unknown, key: string, read: Reader<T>): T[] | undefined {
  return readList(fieldsOf(data)?.[key], read);
}

/** One chip of the strip. */
export interface Chip {
  id: number | string;
  titleEn: string;
  selected: boolean;
}

/**
 * Whether the strip brings the chip at `index` into view once it is the last one pressed: the
 * first chip never moves the strip, and an index the data no longer holds is left alone.
 */
export function scrollsTo(index: number, length: number): boolean {
  return index > 0 && index < length;
}

/** How long the strip waits before it tries again to reach a chip not laid out yet. */
export const CHIP_RETRY_MS = 500;

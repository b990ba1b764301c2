/** A calendar slot of a pitch. */
export interface Slot {
  _id?: string;
  /** An ISO 8601 date-time; the part before the "T" is the slot's day. */
  date_start?: string;
}

/** A sport as the server lists it and posts embed it. */
export interface Sport {
  _id: string;
  name: string;
}

/** A bookable venue of a business. */
export interface BusinessVenue {
  _id?: string;
  address?: string;
}

/** A calendar slot of a pitch. */
export interface Slot {
  _id?: string;
  /** An ISO 8601 date-time; the part before the "T" is the slot's day. */
  date_start?: string;
}

import type { Event, EventAddress, EventTimeSlot } from '@/activity/records';
import { dayjs } from '@/services/utils/dates';
import { amountFunWithoutCurrencyFixed0 } from '@/services/utils/money';

/** The badges a card of the Join list carries. */
export type BadgeTitle = 'Requested' | 'Invited' | 'Accepted';

const DAY_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The day a date text names. A bare "YYYY-MM-DD" is that day on the device's calendar, never
 * UTC midnight, which would show the day before west of Greenwich; other texts are instants.
 */
export function dayOf(text: string): dayjs.Dayjs {
  const match = DAY_ONLY.exec(text);
  if (!match) return dayjs(text);
  return dayjs(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
}

function cardDate(text: string | null | undefined): string {
  if (!text) return '';
  const day = dayOf(text);
  // An unreadable date shows nothing rather than "Invalid Date".
  return day.isValid() ? `${day.format('DD, MMM YYYY')}  ` : '';
}

/** The activity's own date, then its custom date, each followed by two blanks. */
export function cardDateText(eventDate: string | undefined, address: EventAddress | undefined) {
  return cardDate(eventDate) + cardDate(address?.custom_event_date);
}

/** Each word begun with a capital letter; the rest of the word as written. */
export function capitalizeWords(name: string): string {
  return name.replace(
    /(^|\s)(\S)/g,
    (_, space: string, first: string) => space + first.toUpperCase(),
  );
}

/** The first slot's start, or the custom start when there are no slots. */
export function cardStartTime(
  slots: EventTimeSlot[] | undefined,
  address: EventAddress | undefined,
): string {
  return slots?.length ? (slots[0].start_time ?? '') : (address?.custom_start_time ?? '');
}

/** The last slot's end, or the custom end when there are no slots. */
export function cardEndTime(
  slots: EventTimeSlot[] | undefined,
  address: EventAddress | undefined,
): string {
  return slots?.length
    ? (slots[slots.length - 1].end_time ?? '')
    : (address?.custom_end_time ?? '');
}

export const NO_SPORT_NAME = '--------------';

export function cardSportName(sport: { name?: string } | null | undefined): string {
  return sport?.name || NO_SPORT_NAME;
}

/** The whole-number amount of a fee above 0; undefined for a free activity. */
export function paidAmount(fees: number | undefined): string | undefined {
  return typeof fees === 'number' && fees > 0 ? amountFunWithoutCurrencyFixed0(fees) : undefined;
}

export type GenderGlyph = 'female' | 'male' | 'mixed';

export function genderGlyph(gender: string | undefined): GenderGlyph {
  return gender === 'female' || gender === 'male' ? gender : 'mixed';
}

export type BadgeLook = {
  color: 'danger' | 'warning' | 'primary';
  glyph: 'ok' | 'mailAlert' | 'close';
};

export function badgeLook(title: string): BadgeLook {
  if (title === 'Accepted') return { color: 'danger', glyph: 'ok' };
  if (title === 'Invited') return { color: 'warning', glyph: 'mailAlert' };
  return { color: 'primary', glyph: 'close' };
}

/** What a card shows of an activity. */
export function cardFields(event: Event) {
  const { name, eventDate, event_time_slot, sports_id, fees, gender } = event;
  return {
    name,
    eventDate,
    address: event.address ?? undefined,
    event_time_slot,
    sports_id,
    fees,
    gender,
  };
}

import { SPORTS_URL } from '@/services/api';
import type { StatusEnvelope } from '@/services/envelopes';
import { getDirect } from '@/services/request';

import type { Sport } from './records';

/** The sport list, sent directly; rejects when no readable answer came. */
export async function fetchSportList(): Promise<StatusEnvelope<Sport[]> | undefined> {
  return (await getDirect<StatusEnvelope<Sport[]> | null>(SPORTS_URL)).data ?? undefined;
}

import { secureStorage } from '@/services/storage';
import { initialProfileState } from '@/store/slices/profile';
import type { RootState } from '@/store/types';

import { devserver } from '../../../devserver/testing';
import type { Fault } from '../../../devserver/world';

// Fixture facts: coach.karim (a freelancer) organises Friday Football (ev-friday-football, 120
// AED for 12 players, male), where sara.runs is invited and omar.g accepted into Team A; sara
// asked to join Boxing Basics (ev-boxing-basics, her request rq-3), accepted Morning run
// (e-run-1, lina.fresh's) and declined Padel doubles (e-padel-1); Sparring Night is deleted.

const PROFILES = {
  'sara.runs': { _id: 'u-player-1', role: 'user' },
  'coach.karim': { _id: 'u-coach-1', role: 'freelance' },
  'omar.g': { _id: 'u-player-3', role: 'user' },
  'lina.fresh': { _id: 'u-player-4', role: 'user' },
} as const;

export type FixtureUsername = keyof typeof PROFILES;

/** Stores a session of the user and gives the store their loaded profile. */
export async function signedInAs(username: FixtureUsername): Promise<Partial<RootState>> {
  await secureStorage.set('token', (await devserver.tokenFor(username)).token);
  return {
    getProfile: {
      ...initialProfileState,
      data: { ...PROFILES[username], username, profile_pic: '' },
    },
  };
}

/** Each way a change can fail to be taken, with whether the server's reason comes with it. */
export const UNTAKEN: [string, Fault, string | undefined][] = [
  ['refused', { kind: 'body', body: { success: false, error: 'Not now' } }, 'Not now'],
  [
    'refused with an HTTP error',
    { kind: 'status', status: 409, body: { success: false, message: 'Already changed' } },
    'Already changed',
  ],
  ['refused without a reason', { kind: 'body', body: { success: 0 } }, 'Something went wrong'],
  ['answered with an error page', { kind: 'notJson', status: 500 }, undefined],
  ['answered with a page that is not JSON', { kind: 'notJson' }, undefined],
  ['not answered', { kind: 'noAnswer' }, undefined],
];

export const eventPath = (id: string) => `/api/events/get_event/${id}`;

/** The activity as the server answers it to the user, for a planted variant of it. */
export async function activityAs(username: FixtureUsername, id: string) {
  return (await devserver.callAs(username, 'GET', eventPath(id))).data;
}

/** Answers the next loads of activity `id` (all, or `times` of them) with `change` of it. */
export async function plantActivity(
  id: string,
  change: (event: Awaited<ReturnType<typeof activityAs>>) => object,
  times?: number,
) {
  const event = await activityAs('sara.runs', id);
  await devserver.fault({
    method: 'GET',
    path: eventPath(id),
    fault: { kind: 'body', body: { success: true, data: change(event) } },
    times,
  });
}

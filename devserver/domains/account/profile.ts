/*
 * Updates the signed-in user's record from the profile form and replaces the favourite sports. The
 * form is a partial update: each field is tested on its own, and one that is absent or of the
 * wrong type leaves the stored value alone. Sports are all or nothing, with ids checked against
 * the catalogue before the list is swapped.
 */
import type { FastifyInstance } from 'fastify';

import { mediaUrl } from '../../media';
import { isFile, type FormFields } from '../../multipart';

export const USERNAME_TAKEN = 'This username is already taken';

const GENDERS = ['Male', 'Female', 'Other'];
const DATE = /^\d{4}-\d{2}-\d{2}$/;

interface SportsBody {
  sports?: unknown;
}

// A real calendar day: "2001-02-30" matches the pattern but is no date.
function isDate(value: string): boolean {
  if (!DATE.test(value)) return false;
  const date = new Date(`${value}T00:00:00Z`);
  // An engine may reject February 30 or roll it over to March 2, so both outcomes are tested. The
  // NaN test must come first because toISOString throws on an invalid date.
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(value);
}

function coordinate(value: unknown): number | undefined {
  // Number('') and Number(' ') are 0, which would pass as a real coordinate without this test.
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** The profile form and the favourite sports. */
export function registerProfileRoutes(app: FastifyInstance): void {
  app.post<{ Body: FormFields | undefined }>('/api/user', async (request) => {
    const fields = request.body ?? {};
    const { dob, gender, profileImage } = fields;
    // Runs before any write, so a refused gender changes nothing.
    if (typeof gender === 'string' && gender !== '' && !GENDERS.includes(gender)) {
      return { success: false, message: 'Gender must be Male, Female or Other' };
    }
    const user = request.user;
    if (typeof gender === 'string' && gender !== '') user.gender = gender;
    // An empty or unreadable date keeps the stored one.
    if (typeof dob === 'string' && isDate(dob)) user.dob = dob;
    for (const key of [
      'firstName',
      'lastName',
      'bio',
      'location',
      'contact_no',
      'country_code',
      'country_code_no',
      'comapny_id',
    ] as const) {
      const value = fields[key];
      // Unlike gender and date, an empty string is stored here, which lets the user clear a field.
      if (typeof value === 'string') user[key] = value;
    }
    // Empty coordinates, sent when no place was detected, keep the stored point.
    const latitude = coordinate(fields.latitude);
    const longitude = coordinate(fields.longitude);
    // Both or neither: a lone latitude would otherwise be paired with the old longitude.
    if (latitude !== undefined && longitude !== undefined) {
      user.latitude = latitude;
      user.longitude = longitude;
    }
    const { username } = fields;
    // An unchanged name skips the search, which would find the user's own record and call it
    // taken.
    if (typeof username === 'string' && username !== user.username) {
      const taken = request.world.account.users.some((other) => other.username === username);
      if (taken) return { success: false, message: USERNAME_TAKEN };
      user.username = username;
    }
    if (isFile(profileImage)) {
      // A new name for every upload, so no cache keeps showing the old picture.
      user.profile_pic = mediaUrl(request, `/media/avatars/${user._id}-${Date.now()}.jpg`);
    }
    return { success: true, message: 'Profile updated successfully' };
  });

  app.post<{ Body: SportsBody | undefined }>('/v2/users/add/sports', async (request) => {
    const sports = request.body?.sports;
    const known = new Set(request.world.catalogue.sports.map((sport) => sport._id));
    if (!Array.isArray(sports) || sports.length === 0) {
      return { success: false, message: 'Please select at least one sport' };
    }
    if (!sports.every((id) => typeof id === 'string' && known.has(id))) {
      return { success: false, message: 'Unknown sport' };
    }
    const user = request.user;
    // The Set drops repeats: two "sp-golf" give one entry. Its _id is built from user and sport,
    // so saving the same sport again yields the same _id.
    user.favorite_sports = [...new Set(sports as string[])].map((id) => ({
      _id: `fs-${user._id}-${id}`,
      sport: id,
      fev_pos: '',
      level_of_play: 1,
    }));
    return { success: true, message: 'Favourite sports updated successfully' };
  });
}

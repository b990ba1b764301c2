import type { Profile } from '@/profile/records';

/** What a profile record holds among the things the profile-completion wizard asks for. */
export interface ProfileFacts {
  hasGender: boolean;
  hasDob: boolean;
  hasSports: boolean;
  hasPicture: boolean;
}

export function profileFacts(profile: Profile | null | undefined): ProfileFacts {
  return {
    hasGender: Boolean(profile?.gender),
    hasDob: Boolean(profile?.dob),
    hasSports: Array.isArray(profile?.favorite_sports) && profile.favorite_sports.length > 0,
    hasPicture: Boolean(profile?.profile_pic),
  };
}

/**
 * A complete profile: a gender, a birth date and favourite sports. A missing picture alone is
 * never asked for, so it leaves the profile complete.
 */
export function lacksNothing(facts: ProfileFacts): boolean {
  return facts.hasGender && facts.hasDob && facts.hasSports;
}

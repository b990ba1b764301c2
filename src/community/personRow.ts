import type { User } from '@/profile/records';

/** What a person's row of the community lists shows, each field empty when missing. */
export function personRow(user: User | undefined) {
  return {
    profile_pic: user?.profile_pic ?? '',
    username: user?.username ?? '',
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    role: user?.role ?? '',
    userId: user?._id ?? '',
  };
}

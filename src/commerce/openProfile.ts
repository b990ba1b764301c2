/*
 * Chooses between the own profile screen and another user's by comparing ids.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { navigateTo } from '@/app/navigation/navigate';
import type { User } from '@/profile/records';

/** The signed-in user's own profile, or another user's with the role given. */
export function openProfile(
  navigation: NavigationProp<ParamListBase>,
  ownId: string | undefined,
  user: User | null | undefined,
  role: string | undefined,
): void {
  // Without the first test, a user lacking an id would match a missing ownId and open the own
  // profile.
  if (user?._id !== undefined && user._id === ownId) {
    navigateTo(navigation, 'NewProfile');
    return;
  }
  navigateTo(navigation, 'OtherProfile', {
    profile_pic: user?.profile_pic,
    username: user?.username,
    user_id: user?._id ?? '',
    role,
  });
}

/*
 * Turns presses on the card into screen changes. The inputs sit together in one `useLatest` holder
 * that each function reads when called, so the callbacks depend on the holder and not on the
 * props. Profile and booking destinations are chosen by `profileTarget` and `bookingTarget`; the
 * other screens are fixed.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigateTo } from '@/app/navigation/navigate';
import { useLatest } from '@/controls/useLatest';

import { editParams, profileTarget } from '../../postRules';
import type { FeedPost, PostUser } from '../../records';
import { bookingTarget } from '../rules';

interface NavigationOptions {
  navigation: NavigationProp<ParamListBase>;
  item: FeedPost;
  /** The signed-in user's id. */
  me: string | undefined;
}

export interface PostNavigation {
  goBack: () => void;
  /** A profile: the signed-in user's own, or another's with `role`. */
  openProfile: (user: PostUser, role: string | undefined) => void;
  openAuthor: () => void;
  openDetails: () => void;
  openLikes: () => void;
  openEdit: () => void;
  openBooking: () => void;
}

/** The screens the card opens, each with the post as it is now. */
export function usePostNavigation({ navigation, item, me }: NavigationOptions): PostNavigation {
  const latest = useLatest({ navigation, item, me });

  const goBack = useCallback(() => latest.current.navigation.goBack(), [latest]);

  const openProfile = useCallback(
    (user: PostUser, role: string | undefined) => {
      // Compares with the signed-in user's id as it is at the press. The own profile opens without
      // params, and only the other result has `params` to pass on.
      const target = profileTarget(latest.current.me, user, role);
      if (target.name === 'NewProfile') navigateTo(latest.current.navigation, 'NewProfile');
      else navigateTo(latest.current.navigation, 'OtherProfile', target.params);
    },
    [latest],
  );

  const openAuthor = useCallback(() => {
    const post = latest.current.item;
    // The role is the post's own field; comment rows pass the one on their user record instead.
    openProfile(post.by, post.role);
  }, [latest, openProfile]);

  const openDetails = useCallback(() => {
    const { navigation: nav, item: post } = latest.current;
    // Hands over the whole post, whereas the likes screen gets just its id.
    navigateTo(nav, 'NewsfeedDetails', { item: post });
  }, [latest]);

  const openLikes = useCallback(() => {
    const { navigation: nav, item: post } = latest.current;
    navigateTo(nav, 'Likes', { post_id: post._id });
  }, [latest]);

  const openEdit = useCallback(() => {
    const { navigation: nav, item: post } = latest.current;
    navigateTo(nav, 'Post', editParams(post));
  }, [latest]);

  const openBooking = useCallback(() => {
    const { navigation: nav, item: post, me: userId } = latest.current;
    const target = bookingTarget(post, userId);
    // Without a booking target for this post and user, the press does nothing.
    if (!target) return;
    // Both branches pass the same values at run time; the test on the name narrows `target`, so
    // that screen name and params are type-checked as a pair.
    if (target.name === 'PackageDetails') navigateTo(nav, 'PackageDetails', target.params);
    else navigateTo(nav, target.name, target.params);
  }, [latest]);

  return { goBack, openProfile, openAuthor, openDetails, openLikes, openEdit, openBooking };
}

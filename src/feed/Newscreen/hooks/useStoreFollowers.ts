import { useEffect } from 'react';

import { deviceStorage } from '@/services/storage';
import { setHomeScreenReload } from '@/store/actions/appFlags';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { profileIdText } from '../rules';

/** Keeps the signed-in user's id in the device store whenever the store holds a profile. */
export function useSignedInIdWriter(): void {
  const profile = useAppSelector((state) => state.getProfile.data);
  useEffect(() => {
    if (profile) void deviceStorage.set('id', profileIdText(profile));
  }, [profile]);
}

/** The composer raises `homeScreenReload` after a post; the feed then reloads without a spinner. */
export function useReloadOnDemand(onRefresh: (quietly?: boolean) => void): void {
  const dispatch = useAppDispatch();
  const homeScreenReload = useAppSelector((state) => state.global.homeScreenReload);
  useEffect(() => {
    if (!homeScreenReload) return;
    dispatch(setHomeScreenReload(false));
    onRefresh(true);
  }, [homeScreenReload, dispatch, onRefresh]);
}

import { useEffect, useState } from 'react';

import { listenForForegroundPushes, listenForTappedPushes } from '@/app/links/channels';
import { checkApplicationPermission, requestUserPermission } from '@/app/links/permissionSteps';
import type { EntryRouter } from '@/app/links/router';
import type { TabScreenProps } from '@/app/navigation/types';
import { deviceStorage, readToken } from '@/services/storage';
import { getCurrentLocation } from '@/store/actions/currentLocation';
import { setMessagesCount } from '@/store/actions/notifications';
import { getProfile } from '@/store/actions/profile';
import { useAppDispatch, useAppStore } from '@/store/hooks';

import { needsWizard, profileIdText, WIZARD_DELAY_MS } from '../rules';

interface StartupOptions {
  navigation: TabScreenProps<'Newscreen'>['navigation'];
  loadFirstPage: () => void;
  scrollToTop: () => void;
  router: EntryRouter;
}

/**
 * What the Home screen does for the whole app once it is drawn. The first steps are only
 * started; the profile steps run one after the other. Returns whether the wizard is mounted.
 */
export function useStartupDuties({
  navigation,
  loadFirstPage,
  scrollToTop,
  router,
}: StartupOptions): boolean {
  const dispatch = useAppDispatch();
  // The profile steps judge the slice as it is after each load, not as of the last render.
  const store = useAppStore();
  const [wizardMounted, setWizardMounted] = useState(false);

  useEffect(() => {
    let ended = false;
    let wizardTimer: ReturnType<typeof setTimeout> | undefined;

    void dispatch(setMessagesCount());
    void checkApplicationPermission(dispatch);
    void requestUserPermission();
    void router.readLaunchPush();
    const releaseTapped = listenForTappedPushes(router.onPressToNavigate);
    const releaseForeground = listenForForegroundPushes(router.onForegroundMessage);
    loadFirstPage();
    if (store.getState().getLocation.data === null) void dispatch(getCurrentLocation());

    const profileSteps = async () => {
      const token = await readToken();
      await dispatch(getProfile(token));
      if (ended) return;
      const loaded = store.getState().getProfile.data;
      if (loaded) {
        router.profileSettled();
        await deviceStorage.set('id', profileIdText(loaded));
      } else {
        await dispatch(getProfile(token));
        router.profileSettled();
      }
      if (ended) return;
      // Until now a press on the Home tab does not scroll.
      navigation.setParams({ scrollToTop });
      if (needsWizard(store.getState().getProfile.data)) {
        wizardTimer = setTimeout(() => setWizardMounted(true), WIZARD_DELAY_MS);
      }
    };
    void profileSteps();

    return () => {
      ended = true;
      clearTimeout(wizardTimer);
      releaseTapped();
      releaseForeground();
    };
    // Once per mount of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return wizardMounted;
}

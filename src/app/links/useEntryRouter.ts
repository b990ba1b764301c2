import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';

import { useAppDispatch, useAppStore } from '@/store/hooks';

import { listenForLinks } from './channels';
import { createEntryRouter, type EntryRouter } from './router';

/**
 * The Home screen's router, one per mount. Before the screen is first drawn it reads the launch
 * link and takes the link events over; when the screen goes, what it still holds is dropped.
 */
export function useEntryRouter(navigation: NavigationProp<ParamListBase>): EntryRouter {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [router] = useState(() => createEntryRouter({ navigation, store, dispatch }));

  useLayoutEffect(() => {
    void router.getUrl();
    const releaseLinks = listenForLinks(router.handleDeepLink);
    return () => {
      releaseLinks();
      router.close();
    };
  }, [router]);

  return router;
}

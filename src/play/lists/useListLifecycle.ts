import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

import type { ListFilters } from './useListFilters';

/** What the Play screen gives each of its lists. */
export interface PlayListProps {
  /** The Play screen's navigation. */
  navigation: NavigationProp<ParamListBase>;
}

interface Lifecycle {
  /** The Play tab has come back into view. */
  onFocus: () => void;
  /** The hardware back press, after the dialogs closed; it still goes on to the navigator. */
  onBack?: () => void;
  /** The list is destroyed. */
  onGone: () => void;
}

/**
 * What an own list does as the Play tab comes and goes: `navigation` is the Play screen's, so
 * switching between the lists' own tabs is no return.
 */
export function useListLifecycle(
  navigation: NavigationProp<ParamListBase>,
  { setSortOpen, setFilterOpen }: Pick<ListFilters, 'setSortOpen' | 'setFilterOpen'>,
  lifecycle: Lifecycle,
) {
  const focused = useEffectEvent(() => lifecycle.onFocus());
  const back = useEffectEvent(() => {
    setSortOpen(false);
    setFilterOpen(false);
    lifecycle.onBack?.();
    return false;
  });
  const gone = useEffectEvent(() => lifecycle.onGone());

  useEffect(() => navigation.addListener('focus', () => focused()), [navigation]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => back());
    return () => subscription.remove();
  }, []);
  useEffect(() => () => gone(), []);
}

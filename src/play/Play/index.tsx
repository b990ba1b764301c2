/*
 * Hosts the three top tabs and lets the one shown decide what happens to the map. A tab change
 * stores the index, asks the pure `tabChange` what else is due and carries it out: a pause that
 * takes the map away after a creation, and a store flag that says whether a list covers it. The
 * scenes are lazy, so a list is mounted, and starts loading, when its tab is first shown.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { TabScreenProps } from '@/app/navigation/types';
import { TitleHeader } from '@/controls/TitleHeader';
import { setEventCreated } from '@/store/actions/activityDraft';
import { setMapScreenFocusOut } from '@/store/actions/appFlags';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { family } from '@/theme/family';
import { size } from '@/theme/size';
import { useTheme } from '@/theme/useTheme';

import { MAP_PAUSE_MS, PLAY_TABS, tabChange } from './rules';
import { Organised } from '../Organised';
import { PlayRequests } from '../PlayRequests';
import { Social } from '../Social';

/**
 * The union of the entries of PLAY_TABS, whose keys are literal types through `as const`. A tab
 * added there needs its own case in `renderScene`.
 */
type Route = (typeof PLAY_TABS)[number];

/** The Play tab: the map, the activities the user organises and their own requests. */
export function Play({ navigation }: TabScreenProps<'Play'>) {
  const { background, content } = useTheme().colors;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const layout = useWindowDimensions();
  // Starts on the map. Swiping is off while the index is 0, so a sideways drag on the map does not
  // change the tab.
  const [index, setIndex] = useState(0);
  const [paused, setPaused] = useState(false);
  const pause = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The ref is read at unmount, not at mount, so the timer stopped is the one set last and
  // `setPaused` does not run once the screen is gone.
  useEffect(() => () => clearTimeout(pause.current), []);

  const onIndexChange = (next: number) => {
    setIndex(next);
    // Read from the store at the moment of the change, so Play is not redrawn whenever the flag
    // changes.
    const change = tabChange(next, store.getState().getEvent.newEventCreated === true);
    if (change.pauseMap) {
      setPaused(true);
      pause.current = setTimeout(() => setPaused(false), MAP_PAUSE_MS);
      // Cleared as soon as the pause begins, so one creation causes one pause and the next visit
      // to the map finds the flag down.
      dispatch(setEventCreated(false));
    }
    dispatch(setMapScreenFocusOut(change.mapFocusOut));
  };

  const renderScene = ({ route }: SceneRendererProps & { route: Route }) => {
    switch (route.key) {
      case 'socialize':
        // Drawing null unmounts the map; when the pause ends a new one is mounted with fresh
        // state.
        return paused ? null : <Social navigation={navigation} />;
      case 'organize':
        return <Organised navigation={navigation} />;
      case 'join':
        return <PlayRequests navigation={navigation} />;
    }
  };

  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <TitleHeader title="Organize activities" navigation={navigation} isLeftIconDisabled />
      <TabView
        navigationState={{ index, routes: [...PLAY_TABS] }}
        renderScene={renderScene}
        onIndexChange={onIndexChange}
        initialLayout={{ width: layout.width }}
        swipeEnabled={index !== 0}
        lazy
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={{ backgroundColor: background }}
            indicatorStyle={styles.noIndicator}
            activeColor={content}
            inactiveColor={content}
          />
        )}
        commonOptions={{ labelStyle: styles.label }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  noIndicator: { height: 0 },
  label: { fontFamily: family.semiboldRajdhani, fontSize: size.title, textTransform: 'none' },
});

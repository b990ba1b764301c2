/*
 * Puts three lists on one screen and keeps just the index of the selected tab. The pages stay
 * mounted and the selection switches their style, so a page's rows and search text outlast a
 * change of tab. The same component serves as a tab and as a screen opened from elsewhere; the
 * from param brings the back arrow and the requests.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps, TabScreenProps } from '@/app/navigation/types';
import { TitleHeader } from '@/controls/TitleHeader';
import { Touchable } from '@/controls/Touchable';
import { globalStyles } from '@/theme/globalStyles';
import { useTheme } from '@/theme/useTheme';

import { CommunityFriends } from './CommunityFriends';
import { CommunityGroups } from './CommunityGroups';
import { FriendRequest } from './FriendRequest';

/**
 * The order must match that of pages below, as both are read by the same index. The labels also
 * serve as keys and test ids.
 */
const TABS = ['Friends', 'Groups', 'Requests'] as const;
/**
 * The index of 'Requests' in TABS, to be changed along with that order.
 */
const REQUESTS = 2;

type Props = TabScreenProps<'Friends'> | MainScreenProps<'MyCommunity'>;

/** "My community": friends, groups and the friend requests, each in a tab of its own. */
export function MyCommunity({ navigation, route }: Props) {
  const { background, content } = useTheme().colors;
  const from = route.params?.from;
  const [selected, setSelected] = useState(0);

  useFocusEffect(
    useCallback(() => {
      // This runs on each focus, so with from set, coming back from a chat selects the requests
      // again, whichever tab was open before.
      if (from) setSelected(REQUESTS);
    }, [from]),
  );

  // Every tab is made with the screen and loads on each of its focuses, shown or not.
  const pages = [CommunityFriends, CommunityGroups, FriendRequest];
  // The pages array is new on each render, but its components and keys are the same, so no page is
  // mounted again.
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <TitleHeader title="My community" navigation={navigation} isLeftIconDisabled={!from} />
      <View style={[styles.bar, globalStyles.tabVCon]}>
        {TABS.map((label, index) => (
          <Touchable
            key={label}
            testID={`community-tab-${label}`}
            aria-selected={index === selected}
            style={[styles.tab, index === selected ? globalStyles.tabAVSty : globalStyles.tabIVSty]}
            onPress={() => setSelected(index)}
          >
            <Text
              style={
                index === selected
                  ? globalStyles.tabAtxSty
                  : [globalStyles.tabItxSty, { color: content }]
              }
            >
              {label}
            </Text>
          </Touchable>
        ))}
      </View>
      {pages.map((Page, index) => (
        <View
          key={TABS[index]}
          testID={`community-page-${TABS[index]}`}
          style={index === selected ? styles.page : styles.hidden}
        >
          <Page navigation={navigation} />
        </View>
      ))}
    </View>
  );
}

/**
 * A hidden page takes up no room, which leaves the selected one all the space under the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
  hidden: { display: 'none' },
});

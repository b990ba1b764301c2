import { useState } from 'react';
import { Text, View } from 'react-native';

import type { MainScreenProps } from '@/app/navigation/types';
import { HeaderBar } from '@/controls/HeaderBar';
import { Touchable } from '@/controls/Touchable';
import { globalStyles } from '@/theme/globalStyles';
import { useTheme } from '@/theme/useTheme';

import { socialStyles as styles } from '../socialStyles';
import { ActivitiesTab } from './components/ActivitiesTab';

const TABS = [
  { title: 'Activities', kind: 1 },
  { title: 'Vendors', kind: 0 },
] as const;

/** Every vendor and public activity of the nearby map, as two lists. */
export function SocialDetails({ navigation }: MainScreenProps<'SocialDetails'>) {
  const { background, content } = useTheme().colors;
  const [shown, setShown] = useState(0);
  // A tab is made when it is first shown, and then kept with its list.
  const [made, setMade] = useState<readonly boolean[]>([true, false]);
  const show = (index: number) => {
    setShown(index);
    setMade((tabs) => tabs.map((was, at) => was || at === index));
  };
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <HeaderBar centerText="All vendors/activities" onBackPress={navigation.goBack} />
      <View style={[styles.tabs, globalStyles.tabVCon]}>
        {TABS.map(({ title }, index) => (
          <Touchable
            key={title}
            accessibilityRole="tab"
            accessibilityState={{ selected: shown === index }}
            style={[
              styles.tabHead,
              shown === index ? globalStyles.tabAVSty : globalStyles.tabIVSty,
            ]}
            onPress={() => show(index)}
          >
            <Text
              style={
                shown === index
                  ? globalStyles.tabAtxSty
                  : [globalStyles.tabItxSty, { color: content }]
              }
            >
              {title}
            </Text>
          </Touchable>
        ))}
      </View>
      {TABS.map(({ title, kind }, index) =>
        made[index] ? (
          <View key={title} style={[styles.tabBody, shown !== index && styles.hidden]}>
            <ActivitiesTab tab={kind} navigation={navigation} />
          </View>
        ) : null,
      )}
    </View>
  );
}

/*
 * Sets a header with a back button above two tabs, each drawing its own `ActivitiesTab` for one
 * kind of entry.
 */
import { View } from 'react-native';

import type { MainScreenProps } from '@/app/navigation/types';
import { HeaderBar } from '@/controls/HeaderBar';
import { InScreenTabs } from '@/controls/InScreenTabs';
import { useTheme } from '@/theme/useTheme';

import { socialStyles as styles } from '../socialStyles';
import { ActivitiesTab } from './components/ActivitiesTab';

/**
 * The tab's index is its place here, not its kind: index 0 is kind 1. `as const` keeps the kinds
 * as the literals that `ListKind` accepts.
 */
const TABS = [
  { title: 'Activities', kind: 1 },
  { title: 'Vendors', kind: 0 },
] as const;

/** Every vendor and public activity of the nearby map, as two lists. */
export function SocialDetails({ navigation }: MainScreenProps<'SocialDetails'>) {
  const { background } = useTheme().colors;
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <HeaderBar centerText="All vendors/activities" onBackPress={navigation.goBack} />
      <InScreenTabs
        titles={TABS.map((tab) => tab.title)}
        page={(index) => <ActivitiesTab tab={TABS[index].kind} navigation={navigation} />}
      />
    </View>
  );
}

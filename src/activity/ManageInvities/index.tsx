/*
 * Puts three swipeable tabs, opening on Accepted, under a provider that carries the activity id
 * from the route. The tabs take no props for it: `useInvitations` inside them reads the context,
 * so they must be rendered below this provider.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import type { MainScreenProps } from '@/app/navigation/types';
import { colors, shades } from '@/theme/colors';

import { Accepted } from './components/Accepted';
import { Pending } from './components/Pending';
import { Teams } from './components/Teams';
import { ManagedActivity } from './hooks/useInvitations';

/**
 * Created once at module level; creating it during render would give a new component type each
 * time and remount the tabs, losing their lists.
 */
const Tabs = createMaterialTopTabNavigator();

const tabOptions = {
  swipeEnabled: true,
  tabBarActiveTintColor: colors.danger,
  tabBarInactiveTintColor: shades.inactiveTab,
  tabBarIndicatorStyle: { backgroundColor: colors.danger, height: 3 },
  tabBarStyle: { backgroundColor: colors.dark },
  tabBarLabelStyle: { textTransform: 'capitalize' as const },
};

/** The organiser's invitee manager for the activity it was opened on. */
export function ManageInvities({ route }: MainScreenProps<'ManageInvities'>) {
  return (
    <ManagedActivity.Provider value={route.params?.event_id ?? ''}>
      <Tabs.Navigator initialRouteName="Accepted" screenOptions={tabOptions}>
        <Tabs.Screen name="Accepted" component={Accepted} />
        <Tabs.Screen name="Pending" component={Pending} />
        <Tabs.Screen name="Teams" component={Teams} />
      </Tabs.Navigator>
    </ManagedActivity.Provider>
  );
}

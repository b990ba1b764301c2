/*
 * Shows two tab headings above two pages, with the chosen heading as its only state. Pressing a
 * heading changes `page`, which moves the highlight and swaps the pages by style, so neither is
 * unmounted. There is no save step here: going back only navigates.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '@/app/navigation/types';
import { HeaderBar } from '@/controls/HeaderBar';
import { Touchable } from '@/controls/Touchable';
import { colors } from '@/theme/colors';
import { size } from '@/theme/size';
import { useTheme } from '@/theme/useTheme';

import { FriendsTab } from './components/FriendsTab';
import { TeamsTab } from './components/TeamsTab';

/**
 * These strings are both the visible headings and the page keys. The initial state and the two
 * `hidden` conditions below repeat them, so a renamed heading has to change there too; `as const`
 * lets the type checker catch a mismatch.
 */
const PAGES = ['Dizov', 'My Teams'] as const;

/** The invitation picker: friends and whole groups go into the activity draft as they are pressed. */
export function SendInvitations({ navigation }: MainScreenProps<'SendInvitations'>) {
  const { colors: theme } = useTheme();
  const [page, setPage] = useState<(typeof PAGES)[number]>('Dizov');
  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]}>
      <HeaderBar centerText="Send Invitations" onBackPress={() => navigation.goBack()} />
      <View style={styles.headings}>
        {PAGES.map((heading) => {
          const active = heading === page;
          return (
            <Touchable
              key={heading}
              accessibilityRole="tab"
              aria-selected={active}
              onPress={() => setPage(heading)}
              style={[styles.heading, active && styles.activeHeading]}
            >
              <Text
                style={[styles.headingText, { color: active ? colors.primary : theme.content }]}
              >
                {heading}
              </Text>
            </Touchable>
          );
        })}
      </View>
      {/* Both pages live as long as the screen, each loading its list once. */}
      <View style={[styles.page, page !== 'Dizov' && styles.hidden]}>
        <FriendsTab navigation={navigation} />
      </View>
      <View style={[styles.page, page !== 'My Teams' && styles.hidden]}>
        <TeamsTab />
      </View>
    </View>
  );
}

/**
 * Each heading carries a transparent 2-point border, so the active one changes only its colour and
 * the text does not shift. `hidden` takes a page out of the layout while its component keeps its
 * state.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  headings: {
    flexDirection: 'row',
  },
  heading: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  activeHeading: {
    borderBottomColor: colors.primary,
  },
  headingText: {
    fontSize: size.subtitle,
  },
  page: {
    flex: 1,
  },
  hidden: {
    display: 'none',
  },
});

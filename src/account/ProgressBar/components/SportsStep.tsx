/*
 * Connects the search bar and the chips to one sport list object: typing changes its search text,
 * which decides the chips shown, and a press toggles an entry by id.
 */
import { ScrollView } from 'react-native';

import { DebouncedSearchBar } from '@/controls/DebouncedSearchBar';

import type { SportList } from '../hooks/useSportList';
import { styles } from '../styles';
import { Pill } from './Pill';

interface SportsStepProps {
  /**
   * Choices are kept in this object, not in the chips, so a chosen sport hidden by the search
   * remains chosen.
   */
  sports: SportList;
}

/** The sports to choose from, narrowed by the search text; a press flips a sport's choice. */
export function SportsStep({ sports }: SportsStepProps) {
  return (
    <>
      <DebouncedSearchBar
        placeholder="Search in sports"
        search={sports.search}
        searchFilterFunction={sports.setSearch}
      />
      <ScrollView
        testID="sport-chips"
        contentContainerStyle={styles.chips}
        keyboardShouldPersistTaps="handled"
      >
        {sports.shown.map((entry) => (
          <Pill
            key={entry.id}
            title={entry.name}
            filled={entry.chosen}
            selected={entry.chosen}
            onPress={() => sports.toggle(entry.id)}
          />
        ))}
      </ScrollView>
    </>
  );
}

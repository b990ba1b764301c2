/*
 * Edits the sport, day and place filters of a list in a full-screen modal. The choices are not
 * held here: sports and day are written straight into the shared `filters` object as they are
 * picked, and the place arrives as ready text in `placeLine`. Only the date picker's visibility is
 * local state. The left button closes the modal, while the right one just calls `onApply`, so the
 * owner decides what is loaded and when the modal goes.
 */
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Glyph } from '@/controls/Glyph';
import { Touchable } from '@/controls/Touchable';
import { DatePickerDialog } from '@/platform/datePicker';
import { dayjs } from '@/services/utils/dates';
import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';
import { useTheme } from '@/theme/useTheme';

import { SportMultiSelect } from './SportMultiSelect';
import type { ListFilters } from './useListFilters';
import { dayOf } from '../activityCardRules';

interface FilterModalProps {
  /**
   * State and setters from `useListFilters`, shared with the sort panel and the list's loads. A
   * change made here is therefore visible to them before the right button is pressed.
   */
  filters: ListFilters;
  /** The place shown under "LOCATION". */
  placeLine: string;
  /** The right button's text. */
  applyTitle: string;
  /**
   * Called on the right button alone. The modal does not close itself on this press, so closing
   * through `filters.setFilterOpen(false)` is left to the handler.
   */
  onApply: () => void;
  /** The chevron: the modal closes and the place search opens. */
  onLocation: () => void;
}

/** The full-screen filter of an own list: sports, a day and a place. */
export function FilterModal({
  filters,
  placeLine,
  applyTitle,
  onApply,
  onLocation,
}: FilterModalProps) {
  const { background, content } = useTheme().colors;
  // Separate from `filters.filterOpen`, since the picker opens and closes while the modal stays
  // up.
  const [picking, setPicking] = useState(false);
  // Also serves Android's back press through `onRequestClose`. It only hides the modal: sports and
  // a day already picked stay in `filters`.
  const close = () => filters.setFilterOpen(false);
  const text = { color: content };
  // The picker starts on the day already chosen, so '2027-03-05' reopens on 5 March 2027, and on
  // today while there is none. `keyboardShouldPersistTaps` lets a press on a sport count at once
  // while the search keyboard is up, instead of only dismissing the keyboard.
  return (
    <Modal visible={filters.filterOpen} animationType="slide" onRequestClose={close}>
      <SafeAreaView style={[styles.screen, { backgroundColor: background }]}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={[styles.title, text]}>Filter By</Text>
          <View style={styles.rule} />
          <Text style={[styles.heading, text]}>SPORT</Text>
          <SportMultiSelect
            options={filters.sportsData}
            chosen={filters.selectedItems}
            onChoose={filters.chooseSport}
            onRemove={filters.removeSport}
          />
          <Text style={[styles.heading, text]}>DATE</Text>
          <Touchable testID="filter-date" style={styles.field} onPress={() => setPicking(true)}>
            <Text style={[styles.value, text]}>{filters.dob || 'choose date'}</Text>
          </Touchable>
          <View style={styles.locationRow}>
            <Text style={[styles.heading, text]}>LOCATION</Text>
            <Touchable
              testID="filter-location"
              onPress={() => {
                // The modal is drawn over the navigator's screens, so it has to close or it would
                // cover the place search that opens next.
                close();
                onLocation();
              }}
            >
              <Glyph type="chevronRight" size={16} color={content} />
            </Touchable>
          </View>
          <Text style={[styles.value, text]}>{placeLine}</Text>
        </ScrollView>
        <View style={styles.bottomBar}>
          <Touchable style={styles.half} onPress={close}>
            <Text style={[styles.button, text]}>Cancel</Text>
          </Touchable>
          <Touchable style={[styles.half, styles.apply]} onPress={onApply}>
            <Text style={[styles.button, styles.applyText]}>{applyTitle}</Text>
          </Touchable>
        </View>
        <DatePickerDialog
          visible={picking}
          date={filters.dob ? dayOf(filters.dob).toDate() : new Date()}
          onConfirm={(date) => {
            setPicking(false);
            // Kept as text without a time, in the form that the field shows and `dayOf` reads
            // back: a pick on the afternoon of 5 March 2027 becomes '2027-03-05'.
            filters.setDob(dayjs(date).format('YYYY-MM-DD'));
          }}
          onCancel={() => setPicking(false)}
        />
      </SafeAreaView>
    </Modal>
  );
}

/**
 * Both bottom buttons take `half`, whose `flex: 1` splits the bar evenly; `apply` adds just the
 * fill of the right one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20, gap: 10 },
  title: { fontFamily: family.boldRajdhani, fontSize: size.heading },
  rule: { height: 1, backgroundColor: colors.lightPlusGray },
  heading: { fontFamily: family.boldRajdhani, fontSize: size.title, marginTop: 10 },
  field: {
    borderWidth: 1,
    borderColor: colors.lightPlusGray,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  value: { fontFamily: family.semiboldRajdhani, fontSize: size.subtitle },
  locationRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bottomBar: { flexDirection: 'row', height: 52 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  apply: { backgroundColor: colors.primary },
  button: { fontFamily: family.boldRajdhani, fontSize: size.title },
  applyText: { color: colors.dark },
});

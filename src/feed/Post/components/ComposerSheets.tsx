/*
 * Renders the composer's three sheets side by side and shows the one that openSheet names, so at
 * most one is visible at a time. A row picked in a sheet becomes an action for dispatchForm, while
 * the back button and the picker's own close button both lead to closeSheet. The caller owns the
 * open sheet and the form; nothing is stored here.
 */
import type { Dispatch } from 'react';

import { ChoiceSheet } from '@/controls/ChoiceSheet';
import { SearchPicker } from '@/controls/SearchPicker';

import type { ComposerLists } from '../hooks/useComposerLists';
import type { ActivityChoice, ComposerAction, LinkSelection, PackageChoice } from '../rules';
import { LocationDropDown } from './LocationDropDown';

/** Which sheet is open: sports, venues, or the activity or package to link. */
export type ComposerSheet = 'filterModal' | 'locationModal' | 'openActPack';

interface ComposerSheetsProps {
  /**
   * Null leaves all three sheets hidden.
   */
  openSheet: ComposerSheet | null;
  closeSheet: () => void;
  lists: ComposerLists;
  /**
   * Chooses the link sheet's rows: activities when true, packages otherwise.
   */
  isActivity: boolean;
  /** The link sheet's texts, while a chip is on. */
  selection: LinkSelection | undefined;
  dispatchForm: Dispatch<ComposerAction>;
}

export function ComposerSheets({
  openSheet,
  closeSheet,
  lists,
  isActivity,
  selection,
  dispatchForm,
}: ComposerSheetsProps) {
  // The link sheet also needs a selection: with openSheet at 'openActPack' and selection
  // undefined, no sheet is visible.
  return (
    <>
      <ChoiceSheet visible={openSheet === 'filterModal'} onClose={closeSheet}>
        <SearchPicker
          data={lists.sport_list}
          title="Sports Categories"
          placeHolder="Select in Sports"
          onItemSelect={(entry, index) => dispatchForm({ type: 'chooseSport', entry, index })}
          closeButtonOnPress={closeSheet}
        />
      </ChoiceSheet>
      <ChoiceSheet visible={openSheet === 'locationModal'} onClose={closeSheet}>
        <LocationDropDown
          title="Venues"
          placeHolder="Search in venues"
          onItemSelect={(venue) => dispatchForm({ type: 'chooseVenue', venue })}
          closeButtonOnPress={closeSheet}
        />
      </ChoiceSheet>
      <ChoiceSheet
        visible={openSheet === 'openActPack' && selection !== undefined}
        onClose={closeSheet}
      >
        <SearchPicker<ActivityChoice | PackageChoice>
          data={isActivity ? lists.userActivites : lists.userPackages}
          title={selection?.sheetTitle}
          placeHolder={selection?.sheetPlaceholder}
          onItemSelect={(choice) => dispatchForm({ type: 'chooseLink', choice })}
          closeButtonOnPress={closeSheet}
        />
      </ChoiceSheet>
    </>
  );
}

/*
 * Shows a form for adding a favourite sport and sends the choice to the server. The sport list is
 * fetched once on mount and feeds the picker; a pick is marked in the list and kept as `sport`,
 * from which the request is built together with position and level. "Add" runs through a
 * single-flight guard and ends in an alert, a report, a toast or the success dialog. None of these
 * clears the form, so the same values can be sent again.
 */
import { useCallback, useEffect, useState } from 'react';

import type { MainScreenProps } from '@/app/navigation/types';
import { ChoiceSheet } from '@/controls/ChoiceSheet';
import { SearchPicker } from '@/controls/SearchPicker';
import { useSingleFlight } from '@/controls/useSingleFlight';
import { dialogs } from '@/platform/dialogs';
import { FAVSPORT_ADD_URL, SPORTS_URL } from '@/services/api';
import { throwKnownError } from '@/services/errorReport';
import { showToast } from '@/services/toast';

import { FavSportForm } from '../favSports/FavSportForm';
import { addFavSport, fetchSportList } from '../favSports/requests';
import {
  ADD_TAG,
  ADDED_TEXT,
  ADDED_TOAST,
  NO_SPORT_TEXT,
  REQUIRED_ALERT,
  sportEntries,
  type SportEntry,
} from '../favSports/rules';

/** Adds a favourite sport with a position and a level of play. */
export function FevSports({ navigation }: MainScreenProps<'FevSports'>) {
  const [entries, setEntries] = useState<SportEntry[]>([]);
  const [sport, setSport] = useState<SportEntry>();
  const [position, setPosition] = useState('');
  const [level, setLevel] = useState(0);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Only tells the form that a request is under way; holding back a second press is left to `run`.
  const [sending, setSending] = useState(false);
  const run = useSingleFlight();

  useEffect(() => {
    // Cleared on unmount, so a late list is not written to a screen that is gone. A failed fetch
    // is reported even then.
    let live = true;
    const sports_list = () =>
      fetchSportList().then(
        (reply) => {
          // A refused list leaves `entries` empty without a word, and the picker then offers
          // nothing.
          if (live && reply.kind === 'accepted') setEntries(sportEntries(reply.value));
        },
        () => throwKnownError(ADD_TAG + SPORTS_URL),
      );
    sports_list();
    return () => {
      live = false;
    };
  }, []);

  const sports_Add = useCallback(
    () =>
      run(async () => {
        if (!sport) {
          dialogs.alert(REQUIRED_ALERT);
          return;
        }
        setSending(true);
        const body = { sport_id: sport.id, fev_pos: position, level_of_play: level };
        // A rejection becomes `undefined`, so the next line runs on every outcome and the form
        // cannot stay stuck in its sending state.
        const reply = await addFavSport(body).catch(() => undefined);
        setSending(false);
        if (!reply) throwKnownError(ADD_TAG + FAVSPORT_ADD_URL);
        else if (reply.kind === 'refused') showToast(reply.message ?? '');
        else {
          showToast(ADDED_TOAST);
          setDialogOpen(true);
        }
      }),
    [run, sport, position, level],
  );

  const choose = (entry: SportEntry) => {
    // Marks by id in fresh objects: picking Golf after Tennis sets Golf and clears Tennis in one
    // pass. `sport` keeps the entry as it was handed over, so its own `selected` may be out of
    // date; only its id and name are read.
    setEntries((current) => current.map((item) => ({ ...item, selected: item.id === entry.id })));
    setSport(entry);
  };

  return (
    <FavSportForm
      title="Favourite Sports"
      action="Add"
      sending={sending}
      onAction={() => void sports_Add()}
      onBack={navigation.goBack}
      sportLabel="Select sports"
      sportText={sport?.name ?? NO_SPORT_TEXT}
      onSportPress={() => setPickerOpen(true)}
      position={position}
      onPosition={setPosition}
      level={level}
      onLevel={setLevel}
      successText={ADDED_TEXT}
      successOpen={dialogOpen}
      onSuccessClose={() => setDialogOpen(false)}
    >
      <ChoiceSheet visible={pickerOpen} onClose={() => setPickerOpen(false)}>
        <SearchPicker
          data={entries}
          title="Sports Categories"
          placeHolder="Select in Sports"
          onItemSelect={choose}
          closeButtonOnPress={() => setPickerOpen(false)}
        />
      </ChoiceSheet>
    </FavSportForm>
  );
}

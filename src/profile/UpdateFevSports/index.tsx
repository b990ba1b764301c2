/*
 * Lets the user change the position and level of one favourite sport and sends them to the server.
 * The route's params seed the form, FavSportForm reports edits back into state here, and
 * sports_update posts that state. An accepted reply opens the success dialog, a refused one only
 * shows its message, and no reply at all is reported as an error.
 */
import { useCallback, useState } from 'react';
import { StatusBar } from 'react-native';

import type { MainScreenProps } from '@/app/navigation/types';
import { useSingleFlight } from '@/controls/useSingleFlight';
import { FAVSPORT_UPDATE_URL } from '@/services/api';
import { throwKnownError } from '@/services/errorReport';
import { showToast } from '@/services/toast';
import { colors } from '@/theme/colors';

import { FavSportForm } from '../favSports/FavSportForm';
import { updateFavSport } from '../favSports/requests';
import { UPDATE_TAG, UPDATED_TEXT } from '../favSports/rules';

/** Changes the position and the level of one favourite sport; its sport stays. */
export function UpdateFevSports({ navigation, route }: MainScreenProps<'UpdateFevSports'>) {
  const [{ sport, fev_sport_id }] = useState(() => route.params);
  // Stays undefined if the entry had no position; the form is shown an empty string instead, so an
  // untouched field is not sent as an empty position.
  const [position, setPosition] = useState<string | undefined>(() => route.params.position);
  const [level, setLevel] = useState<number | undefined>(() => route.params.level_of_play);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [sending, setSending] = useState(false);
  const run = useSingleFlight();

  const sports_update = useCallback(
    () =>
      run(async () => {
        setSending(true);
        const body = { fevsport_id: fev_sport_id, fev_pos: position, level_of_play: level };
        // A rejection becomes undefined here, so the code below tells the lack of a reply from a
        // refusal, which does arrive as a reply.
        const reply = await updateFavSport(body).catch(() => undefined);
        // Cleared before the outcome is examined, so the Update button comes back after success,
        // refusal and failure alike.
        setSending(false);
        if (!reply) {
          throwKnownError(UPDATE_TAG + FAVSPORT_UPDATE_URL);
          return;
        }
        // Shown for accepted and refused replies alike; only the dialog depends on the kind.
        showToast(reply.message ?? '');
        if (reply.kind === 'accepted') setDialogOpen(true);
      }),
    [run, fev_sport_id, position, level],
  );

  return (
    <FavSportForm
      title="Modify sport"
      action="Update"
      sending={sending}
      onAction={() => void sports_update()}
      onBack={navigation.goBack}
      sportLabel="Selected sport"
      sportText={sport}
      position={position ?? ''}
      onPosition={setPosition}
      level={level}
      onLevel={setLevel}
      successText={UPDATED_TEXT}
      successOpen={dialogOpen}
      onSuccessClose={() => setDialogOpen(false)}
    >
      <StatusBar barStyle="dark-content" backgroundColor={colors.dark} />
    </FavSportForm>
  );
}

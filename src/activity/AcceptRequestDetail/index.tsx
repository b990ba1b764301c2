/*
 * Hands the route's event_id to the shared ParticipantDetail in its "accepted" form, which draws
 * the whole screen.
 */
import type { MainScreenProps } from '@/app/navigation/types';

import { ParticipantDetail } from '../detail/ParticipantDetail';

/** An activity whose invitation the player accepted. */
export function AcceptRequestDetail({ navigation, route }: MainScreenProps<'AcceptRequestDetail'>) {
  return (
    <ParticipantDetail screen="accepted" navigation={navigation} eventId={route.params.event_id} />
  );
}

import type { MainScreenProps } from '@/app/navigation/types';

import { ParticipantDetail } from '../detail/ParticipantDetail';

/** An activity the player asked to join, while the organiser has not answered. */
export function RequestedDetail({ navigation, route }: MainScreenProps<'RequestedDetail'>) {
  return (
    <ParticipantDetail
      screen="requested"
      navigation={navigation}
      eventId={route.params.event_id}
      requestedId={route.params.requested_id}
    />
  );
}

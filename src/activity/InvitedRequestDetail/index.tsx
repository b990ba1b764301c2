import type { MainScreenProps } from '@/app/navigation/types';

import { ParticipantDetail } from '../detail/ParticipantDetail';

/** An activity the player was invited to, or holds no answered request for. */
export function InvitedRequestDetail({
  navigation,
  route,
}: MainScreenProps<'InvitedRequestDetail'>) {
  return (
    <ParticipantDetail screen="invited" navigation={navigation} eventId={route.params.event_id} />
  );
}

import { useState } from 'react';

import type { MainScreenProps } from '@/app/navigation/types';
import { UserList } from '@/feed/UserList';

import { attendeeRow } from '../inviteeRules';

/** Every invitee of an activity, with the answer of those who have not accepted. */
export function ActivityAttendees({ navigation, route }: MainScreenProps<'ActivityAttendees'>) {
  // Read once: the list does not follow later changes of the activity.
  const [invitations] = useState(() => route.params.invitations);
  return (
    <UserList
      title="Activity attendees"
      data={invitations}
      rowOf={attendeeRow}
      navigation={navigation}
    />
  );
}

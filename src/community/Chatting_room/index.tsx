/*
 * Turns the route's parameters and the stored profile into a chat setup, runs a visit on it and
 * draws that visit as a room under the title bar.
 */
import { useState } from 'react';

import type { MainScreenProps } from '@/app/navigation/types';
import { TitleHeader } from '@/controls/TitleHeader';
import { useAppSelector } from '@/store/hooks';

import { ChatBody } from '../chat/ChatBody';
import { roomSetup } from '../chat/setups';
import { useChatVisit } from '../chat/useChatVisit';

/** The room of an activity or a group. */
export function Chatting_room({ navigation, route }: MainScreenProps<'Chatting_room'>) {
  const profile = useAppSelector((state) => state.getProfile.data);
  // The initializer runs on the first render only, so a later profile change leaves the setup as
  // it was.
  const [setup] = useState(() => roomSetup(route.params, profile));
  const visit = useChatVisit(setup);
  return (
    <ChatBody
      header={<TitleHeader title={route.params.title} navigation={navigation} />}
      visit={visit}
      isRoom
    />
  );
}

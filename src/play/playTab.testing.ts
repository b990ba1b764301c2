import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList, Text } from 'react-native';

import type { Profile } from '@/profile/records';
import { initialProfileState } from '@/store/slices/profile';
import type { RootState } from '@/store/types';
import { openScreen } from '@/test/openScreen';
import { requestsSent } from '@/test/requests';
import { settle } from '@/test/settle';

import { Play } from './Play';

export const SARA: Profile = {
  _id: 'u-player-1',
  username: 'sara.runs',
  profile_pic: '',
  role: 'user',
  location: 'Jumeirah, Dubai',
};

export const SIGNED_IN: Partial<RootState> = { getProfile: { ...initialProfileState, data: SARA } };

/** Opens the Play tab and shows one of its lists, which starts loading. */
export async function showPlayTab(tab: 'Organize' | 'Join', preloadedState = SIGNED_IN) {
  const opened = openScreen('Play', Play as ComponentType, { preloadedState });
  await opened.user.press(screen.getByRole('tab', { name: tab }));
  return opened;
}

/** Opens the Play tab on one of its lists and waits until its first loads have ended. */
export async function openPlayOn(tab: 'Organize' | 'Join', preloadedState = SIGNED_IN) {
  const opened = await showPlayTab(tab, preloadedState);
  await settle();
  return opened;
}

/** The addresses of the requests sent so far whose path holds `part`, in order. */
export const sentTo = (part: string) =>
  requestsSent()
    .map(({ url }) => url)
    .filter((url) => new URL(url).pathname.includes(part));

/** Each shown card's texts, top to bottom; the first is the activity's name. */
export const cardTexts = () =>
  screen.queryAllByTestId('activity-card').map((card) =>
    within(card)
      .UNSAFE_getAllByType(Text)
      .map((text) => text.props.children)
      .filter((children) => typeof children === 'string'),
  );

/** Pulls the shown list down. */
export function pull(list: 'organised-list' | 'join-list') {
  const shown = screen.UNSAFE_getAllByType(FlatList).find(({ props }) => props.testID === list);
  if (!shown) throw new Error(`The ${list} is not shown`);
  fireEvent(shown, 'refresh');
}

export const cardNames = () => cardTexts().map(([name]) => name);

/*
 * Opens the attendee list with three invitations, one per answer, and checks the name and status
 * each row shows and where a press leads. The invitations travel in the route's parameters, while
 * the signed-in user comes from the preloaded store.
 */
import { screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { initialProfileState } from '@/store/slices/profile';
import { openedWith, openScreen, shownRoute } from '@/test/openScreen';

import { ActivityAttendees } from './index';
import type { Invitation } from '../records';

loadIconFontsBeforeAll();

/**
 * The three differ in more than status: the first has a full name, the second has none, and the
 * third is a deleted account that still has a username and picture.
 */
const invitations: Invitation[] = [
  {
    status: 'accepted',
    recevier_id: {
      _id: 'u-player-1',
      username: 'sara.runs',
      firstName: 'Sara',
      lastName: 'Haddad',
      role: 'user',
    },
  },
  { status: 'pending', recevier_id: { _id: 'u-player-3', username: 'omar.g', role: 'user' } },
  {
    status: 'declined',
    recevier_id: {
      _id: 'u-gone',
      username: 'gone',
      role: 'user',
      is_delete: true,
      profile_pic: 'x.png',
    },
  },
];

/**
 * The stored profile shares its _id with the first invitee, which makes row 0 the user's own.
 */
function open() {
  return openScreen('ActivityAttendees', ActivityAttendees as ComponentType, {
    params: { invitations, event_id: 'e-1' },
    preloadedState: {
      getProfile: { ...initialProfileState, data: { _id: 'u-player-1', username: 'sara.runs' } },
    },
  });
}

const rows = () => screen.getAllByTestId('user-row');

describe('ActivityAttendees', () => {
  it('lists every invitee with the answer of those who have not accepted', async () => {
    open();
    expect(screen.getByText('Activity attendees')).toBeOnTheScreen();
    expect(rows()).toHaveLength(3);
    expect(within(rows()[0]).getByText('Sara Haddad')).toBeOnTheScreen();
    expect(within(rows()[0]).queryByTestId(/^pill-/)).toBeNull();
    // Without a first and last name the row falls back to a fixed text.
    expect(within(rows()[1]).getByText('Full name')).toBeOnTheScreen();
    expect(within(rows()[1]).getByText('pending')).toBeOnTheScreen();
    // A deleted account shows as 'User', not under its old username 'gone'.
    expect(within(rows()[2]).getByText('User')).toBeOnTheScreen();
    expect(within(rows()[2]).getByText('declined')).toBeOnTheScreen();
  });

  it('opens the own profile for the signed-in user and another’s for anyone else', async () => {
    const { user } = open();
    await user.press(rows()[0]);
    expect(await shownRoute('Home')).toBeOnTheScreen();
    // The first screen goes before the second opens, so rows() cannot pick up rows from both.
    screen.unmount();

    const again = open();
    await again.user.press(rows()[1]);
    expect(await openedWith('OtherProfile')).toEqual({
      profile_pic: '',
      username: 'omar.g',
      user_id: 'u-player-3',
      role: 'user',
    });
  });
});

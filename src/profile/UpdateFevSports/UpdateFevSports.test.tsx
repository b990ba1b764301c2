/*
 * Runs the screen for changing a favourite sport against the development server, from the route's
 * params to the request received and the entry stored. The cases cover an accepted change, an
 * entry without level or position, a refusal and a request left unanswered. Toasts and error
 * reports are mocked so that their arguments can be checked, while the success dialog and the
 * navigation are real.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { FAVSPORT_UPDATE_URL } from '@/services/api';
import { throwKnownError } from '@/services/errorReport';
import { secureStorage } from '@/services/storage';
import { showToast } from '@/services/toast';
import { openScreen } from '@/test/openScreen';
import { settle } from '@/test/settle';

import { UpdateFevSports } from './index';
import { devserver } from '../../../devserver/testing';
import { litPattern, receivedOn, sarasFavSports } from '../favSports/favSports.testing';

// Mocked as a bare function, so the screen's code carries on after reporting an error.
jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

loadIconFontsBeforeAll();

const UPDATE_PATH = '/api/favsport/update';
/**
 * Shaped as the route's params, whose names differ from the request's: position is sent as fev_pos
 * and fev_sport_id as fevsport_id.
 */
const FOOTBALL = {
  sport: 'Football',
  level_of_play: 2,
  position: 'Midfield',
  fev_sport_id: 'fs-1',
};

/**
 * Opens the screen above a start screen, so that going back has somewhere to land and mainRoutes
 * can show it.
 */
function open(params: object) {
  return openScreen('UpdateFevSports', UpdateFevSports as ComponentType, {
    params,
    overStart: true,
  });
}

const updateButton = () => screen.getByTestId('header-right');

beforeEach(async () => {
  // Clears the recorded calls between cases; without it the last case's check that no toast was
  // shown would see those of earlier cases.
  jest.clearAllMocks();
  // The first case expects this token in the request's authorization header, so it must be stored
  // before the screen sends anything.
  await secureStorage.set('token', 'token-sara');
});

describe('UpdateFevSports', () => {
  it("changes the entry's position and level, shows the server's words and goes back", async () => {
    const { user, mainRoutes } = open(FOOTBALL);
    expect(screen.getByText('Football')).toBeOnTheScreen();
    expect(screen.getByLabelText('Favourite position')).toHaveDisplayValue('Midfield');
    // Levels count from 0, so level 2 lights the stars 0, 1 and 2 and leaves 3 and 4 unlit.
    expect(litPattern()).toBe('11100');
    // This screen gives the sport row no handler, so the press must leave the form as it is.
    await user.press(screen.getByLabelText('Selected sport'));
    await user.clear(screen.getByLabelText('Favourite position'));
    await user.type(screen.getByLabelText('Favourite position'), 'Wing');
    // The last of the five stars, as the first one is labelled Level 0.
    await user.press(screen.getByLabelText('Level 4'));
    await user.press(updateButton());
    await settle();

    expect(await receivedOn(UPDATE_PATH)).toEqual([
      {
        method: 'POST',
        body: { fevsport_id: 'fs-1', fev_pos: 'Wing', level_of_play: 4 },
        authorization: 'Bearer token-sara',
      },
    ]);
    expect(showToast).toHaveBeenCalledWith('Favourite sport updated successfully');
    // Reads the stored entry back, which shows that the server kept the change and did not just
    // acknowledge it.
    expect(await sarasFavSports()).toEqual([
      expect.objectContaining({ _id: 'fs-1', fev_pos: 'Wing', level_of_play: 4 }),
    ]);
    expect(screen.getByText('You have successfully updated the sports.')).toBeOnTheScreen();
    // Okay both closes the dialog and goes back, which leaves only the start screen on the stack.
    await user.press(screen.getByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(mainRoutes()).toEqual(['Start']));
  });

  it('leaves out of the body a level and a position the entry never had', async () => {
    const { user } = open({ sport: '', fev_sport_id: 'fs-1' });
    expect(litPattern()).toBe('00000');
    expect(screen.getByLabelText('Favourite position')).toHaveDisplayValue('');
    await user.press(updateButton());
    await settle();
    // The screen builds its body with all three keys, two of them undefined here; those must be
    // gone from what the server receives, not arrive as null or an empty string.
    expect(Object.keys((await receivedOn(UPDATE_PATH))[0].body as object)).toEqual(['fevsport_id']);
  });

  it("shows a refusal's words and stays", async () => {
    // Only the id differs from the accepted case, so the refusal comes from the missing entry.
    const { user, mainRoutes } = open({ ...FOOTBALL, fev_sport_id: 'fs-gone' });
    await user.press(updateButton());
    await settle();
    expect(showToast).toHaveBeenCalledWith('Favourite sport not found');
    expect(screen.queryByText('You have successfully updated the sports.')).toBeNull();
    expect(mainRoutes()).toEqual(['Start', 'UpdateFevSports']);
  });

  it('reports an update that gets no answer', async () => {
    const { user } = open(FOOTBALL);
    // Set after the screen is open and before the press, so it meets the update itself.
    await devserver.fault({ method: 'POST', path: UPDATE_PATH, fault: { kind: 'noAnswer' } });
    await user.press(updateButton());
    await settle();
    expect(throwKnownError).toHaveBeenCalledWith(`Scr-UpdateFevSports: ${FAVSPORT_UPDATE_URL}`);
    expect(showToast).not.toHaveBeenCalled();
  });
});

/*
 * Drives the screen that adds a favourite sport through its rendered controls, against the
 * development server, and checks both what the server received and what the user sees. Before each
 * case a token is stored and the alert is silenced; `open` then mounts the screen over a start
 * route. Reports and toasts are mocked, so their calls can be compared. Cases about failures plant
 * a fault at the server before the step that sends the request.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { dialogs } from '@/platform/dialogs';
import { FAVSPORT_ADD_URL, SPORTS_URL } from '@/services/api';
import { throwKnownError } from '@/services/errorReport';
import { secureStorage } from '@/services/storage';
import { showToast } from '@/services/toast';
import { openScreen } from '@/test/openScreen';
import { actInTurns, settle } from '@/test/settle';

import { FevSports } from './index';
import { devserver } from '../../../devserver/testing';
import type { Fault } from '../../../devserver/world';
import { litPattern, receivedOn, sarasFavSports } from '../favSports/favSports.testing';

jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

loadIconFontsBeforeAll();

const ADD_PATH = '/api/favsport/add';

async function open() {
  // A route lies beneath the screen, so going back has somewhere to land: 'Start' is what remains
  // once the dialog is confirmed.
  const view = openScreen('FevSports', FevSports as ComponentType, { overStart: true });
  // Lets the sport list arrive, so the picker has entries when a case opens it.
  await settle();
  return view;
}

async function choose(user: ReturnType<typeof userEvent.setup>, name: string) {
  await user.press(screen.getByLabelText('Select sports'));
  await user.press(await screen.findByText(name));
}

const addButton = () => screen.getByTestId('header-right');

beforeEach(async () => {
  // The module mocks live as long as the file, so calls recorded by one case would reach the next.
  // The exact list of `throwKnownError` calls in the last cases relies on this.
  jest.clearAllMocks();
  jest.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
  // The first case expects exactly this token in the authorization header of the add request.
  await secureStorage.set('token', 'token-sara');
});

afterEach(() => jest.restoreAllMocks());

describe('FevSports', () => {
  it('adds a chosen sport with the typed position and the tapped level, then goes back', async () => {
    const { user, mainRoutes } = await open();
    expect(screen.getByText('Sport not selected yet')).toBeOnTheScreen();
    // Level 0 already lights the first of five marks, and level n lights n + 1 of them, so level 3
    // further down reads 11110.
    expect(litPattern()).toBe('10000');
    await choose(user, 'Tennis');
    expect(screen.getByText('Tennis')).toBeOnTheScreen();
    await user.type(screen.getByLabelText('Favourite position'), 'Baseline');
    await user.press(screen.getByLabelText('Level 3'));
    expect(litPattern()).toBe('11110');
    await user.press(addButton());
    await settle();

    expect(await receivedOn(ADD_PATH)).toEqual([
      {
        method: 'POST',
        body: { sport_id: 'sp-tennis', fev_pos: 'Baseline', level_of_play: 3 },
        authorization: 'Bearer token-sara',
      },
    ]);
    expect(showToast).toHaveBeenCalledWith('The sports has been added successfully');
    expect(screen.getByText('You have successfully added the sports.')).toBeOnTheScreen();
    expect(await sarasFavSports()).toHaveLength(2);
    // Going back hangs on "Okay", not on the server's success; until then the screen stays under
    // the dialog.
    await user.press(screen.getByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(mainRoutes()).toEqual(['Start']));
  });

  it('sends level 0 and an empty position when neither was touched', async () => {
    const { user } = await open();
    await choose(user, 'Golf');
    await user.press(addButton());
    await settle();
    // Untouched fields are sent with their starting values rather than left out of the body.
    expect((await receivedOn(ADD_PATH))[0].body).toEqual({
      sport_id: 'sp-golf',
      fev_pos: '',
      level_of_play: 0,
    });
  });

  it('asks for a sport before it sends anything', async () => {
    const { user } = await open();
    // A level is set first, so the missing sport is the only thing that can stop the add.
    await user.press(screen.getByLabelText('Level 4'));
    await user.press(addButton());
    expect(dialogs.alert).toHaveBeenCalledWith('Please fill required fields');
    expect(await receivedOn(ADD_PATH)).toEqual([]);
  });

  it("shows the server's refusal of a sport already among the favourites and stays", async () => {
    const { user, mainRoutes } = await open();
    // Football is already a favourite on the server. The screen does not check for that itself: it
    // sends the choice and shows the server's own message.
    await choose(user, 'Football');
    await user.press(addButton());
    await settle();
    expect(showToast).toHaveBeenCalledWith('This sport is already in your favourite sports');
    expect(screen.queryByText('You have successfully added the sports.')).toBeNull();
    expect(mainRoutes()).toEqual(['Start', 'FevSports']);
  });

  it('keeps the form after the dialog is dismissed beside it, and sends the same again', async () => {
    const { user } = await open();
    await choose(user, 'Padel');
    await user.press(addButton());
    await settle();
    // Closing the dialog beside its button must only hide it, without going back as "Okay" does.
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.queryByText('You have successfully added the sports.')).toBeNull();
    expect(screen.getByText('Padel')).toBeOnTheScreen();
    await user.press(addButton());
    await settle();
    // The second request shows that the single-flight guard opened again after the first run and
    // that the chosen sport outlived the dialog.
    expect(await receivedOn(ADD_PATH)).toHaveLength(2);
  });

  it('sends one request while one is on its way: the loader stands in for "Add"', async () => {
    const { user } = await open();
    await choose(user, 'Yoga');
    // Has to be set before the press. It holds the answer back until `release`, which opens a
    // window in which the request is still under way.
    await devserver.fault({ method: 'POST', path: ADD_PATH, fault: { kind: 'paused' }, times: 1 });
    await user.press(addButton());
    // Once the server has the first request, the next press surely falls within that window.
    await waitFor(async () => expect(await receivedOn(ADD_PATH)).toHaveLength(1));
    expect(screen.queryByText('Add')).toBeNull();
    fireEvent.press(addButton());
    await actInTurns(devserver.release());
    await settle();
    expect(await receivedOn(ADD_PATH)).toHaveLength(1);
    expect(screen.getByText('Add')).toBeOnTheScreen();
  });

  // Both faults leave the screen without a reply, so they end in the same report and, unlike a
  // refusal, in no toast.
  it.each<[string, Fault]>([
    ['no answer', { kind: 'noAnswer' }],
    ['an answer that is not JSON', { kind: 'notJson' }],
  ])('reports an add that gets %s and keeps the form', async (_case, fault) => {
    const { user } = await open();
    await choose(user, 'Boxing');
    await devserver.fault({ method: 'POST', path: ADD_PATH, fault, times: 1 });
    await user.press(addButton());
    await settle();
    expect(throwKnownError).toHaveBeenCalledWith(`Scr-FevSports: ${FAVSPORT_ADD_URL}`);
    expect(screen.getByText('Boxing')).toBeOnTheScreen();
  });

  it.each<[string, Fault, boolean]>([
    ['refused', { kind: 'body', body: { status: 'fail', message: 'no' } }, false],
    ['without an answer', { kind: 'noAnswer' }, true],
  ])('offers no sports when the sport list is %s', async (_case, fault, reported) => {
    // The list is fetched on mount, so the fault must be in place before `open`.
    await devserver.fault({ method: 'GET', path: '/api/sports', fault, times: 1 });
    const { user } = await open();
    await user.press(screen.getByLabelText('Select sports'));
    expect(screen.queryByText('Tennis')).toBeNull();
    // Comparing the whole list of calls lets the empty list prove that a refused sport list is not
    // reported.
    expect(jest.mocked(throwKnownError).mock.calls).toEqual(
      reported ? [[`Scr-FevSports: ${SPORTS_URL}`]] : [],
    );
  });
});

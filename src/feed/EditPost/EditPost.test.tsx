/*
 * Runs the edit screen against the development server, opened over a Start route so that going
 * back can be seen. Each test signs in as sara through the stored token, presses "Update" and then
 * checks three things: the POST the server recorded, the alert or error report, and which screen
 * is left showing. Server faults stand in for failures and for answers that are held back until
 * the test releases them.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { MainStackParamList } from '@/app/navigation/types';
import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { dialogs } from '@/platform/dialogs';
import { editPostUrl } from '@/services/api';
import { throwKnownError } from '@/services/errorReport';
import { secureStorage } from '@/services/storage';
import { openScreen, shownRoute } from '@/test/openScreen';
import { actInTurns } from '@/test/settle';

import { EditPost } from './index';
import { devserver } from '../../../devserver/testing';
import type { Fault } from '../../../devserver/world';
import { fixturePost } from '../fixtures.testing';

// The mock lets a failed request be seen as a call with the tag and URL.
jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));

loadIconFontsBeforeAll();

const base = process.env.EXPO_PUBLIC_PROD_HOST ?? '';
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// p-0001 is sara's post, "Sunset session at the beach courts. Who is in for next week?".
const SARAS: MainStackParamList['EditPost'] = {
  post_id: 'p-0001',
  imageurl: `${base}/media/posts/p-1.jpg`,
  description: 'Sunset session',
};

async function openEditor(params: MainStackParamList['EditPost'] = SARAS) {
  // The token has to be stored before the screen opens, since the save is sent with it as the
  // Bearer header.
  await secureStorage.set('token', 'token-sara');
  const { user } = openScreen('EditPost', EditPost as ComponentType, { params, overStart: true });
  // The field's label floats in 200 ms.
  await act(() => sleep(250));
  return user;
}

const field = () => screen.getByLabelText('Write a description...');
const pill = () => screen.getByTestId('header-right');

const backOnStart = () => shownRoute('Start');

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` empties the call records but leaves spies in place, so this spy is set for
  // each test and taken off again afterwards.
  jest.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.mocked(dialogs.alert).mockRestore();
});

describe('EditPost', () => {
  it('shows the thumbnail and the description, and saves the trimmed text before going back', async () => {
    const user = await openEditor();
    expect(screen.getByText('Edit post')).toBeOnTheScreen();
    expect(within(pill()).getByText('Update')).toBeOnTheScreen();
    expect(screen.getByTestId('post-thumbnail').props.source).toEqual({ uri: SARAS.imageurl });
    expect(field()).toHaveDisplayValue('Sunset session');

    await user.clear(field());
    await user.type(field(), '  Sunrise session  ');
    await user.press(pill());
    // The save is over once Start shows, so the recorded requests can be read without a race.
    await backOnStart();

    const [edit] = (await devserver.requests()).filter((request) => request.method === 'POST');
    expect(edit.path).toBe('/api/post/update_description/p-0001');
    expect(edit.headers).toMatchObject({
      'content-type': 'application/json',
      authorization: 'Bearer token-sara',
    });
    expect(edit.body).toEqual({ description: 'Sunrise session' });
    // Reads the post back from the server, which proves the text was stored and not merely sent.
    expect((await fixturePost('p-0001')).description).toBe('Sunrise session');
  });

  it('alerts a refusal and stays', async () => {
    // p-0002 is marina.courts'.
    const user = await openEditor({ ...SARAS, post_id: 'p-0002' });
    // The text is unchanged here: pressing "Update" sends it all the same, and the server refuses
    // because the post is not sara's.
    await user.press(pill());
    await waitFor(() =>
      expect(dialogs.alert).toHaveBeenCalledWith('You can only edit your own posts'),
    );
    expect(within(pill()).getByText('Update')).toBeOnTheScreen();
    expect(screen.queryByText(/^screen Start /)).toBeNull();
  });

  it.each<[string, Fault]>([
    ['an error answer', { kind: 'status', status: 500 }],
    ['no answer', { kind: 'noAnswer' }],
  ])('reports %s and hides the loader', async (_case, fault) => {
    await devserver.fault({ method: 'POST', path: '/api/post/update_description/p-0001', fault });
    const user = await openEditor();
    await user.press(pill());
    await waitFor(() =>
      expect(throwKnownError).toHaveBeenCalledWith(`Scr-EditPost: ${editPostUrl('p-0001')}`),
    );
    // "Update" gives way to the loader while a save runs, so seeing it again shows that loading
    // has ended.
    expect(within(pill()).getByText('Update')).toBeOnTheScreen();
    expect(dialogs.alert).not.toHaveBeenCalled();
  });

  it('sends the empty text for a description of spaces, once however often "Update" is pressed', async () => {
    await devserver.fault({
      method: 'POST',
      path: '/api/post/update_description/p-0001',
      fault: { kind: 'paused' },
    });
    const user = await openEditor({ ...SARAS, description: '   ' });
    await user.press(pill());
    // Pressed while the first save is still held by the paused fault. A second POST would show up
    // as a second entry in `edits`.
    await user.press(pill());
    await actInTurns(devserver.release());
    await backOnStart();
    const edits = (await devserver.requests()).filter((request) => request.method === 'POST');
    // Three spaces trim to the empty text, which is sent as a value of its own and so can clear a
    // description.
    expect(edits.map((request) => request.body)).toEqual([{ description: '' }]);
  });
});

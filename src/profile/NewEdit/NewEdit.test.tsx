import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { dialogs } from '@/platform/dialogs';
import { deleteUserUrl } from '@/services/api';
import { throwKnownError } from '@/services/errorReport';
import { secureStorage } from '@/services/storage';
import { getProfile } from '@/store/actions/profile';
import { openScreen, shownRoute } from '@/test/openScreen';
import { settle } from '@/test/settle';

import { NewEdit } from './index';
import { devserver } from '../../../devserver/testing';

jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));

loadIconFontsBeforeAll();

async function openAs(username: string) {
  const { token } = await devserver.tokenFor(username);
  await secureStorage.set('token', token);
  const view = openScreen('Edit', NewEdit as ComponentType, { overStart: true });
  await act(() => view.store.dispatch(getProfile(token)));
  const shown = openScreen('Edit', NewEdit as ComponentType, {
    overStart: true,
    preloadedState: { getProfile: view.store.getState().getProfile },
  });
  view.unmount();
  await settle();
  return shown;
}

const saveButton = () => screen.getByTestId('header-right');
const profileOf = async (username: string) =>
  (await devserver.callAs(username, 'GET', '/v2/users/my_details')).data;
type Buttons = { text: string; onPress?: () => void }[];

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('NewEdit', () => {
  it("saves a player's changed names and bio, lower-cases a changed username, and confirms", async () => {
    const { user } = await openAs('sara.runs');
    await user.clear(screen.getByLabelText('First Name'));
    await user.type(screen.getByLabelText('First Name'), 'Sarah');
    await user.clear(screen.getByLabelText('Username'));
    await user.type(screen.getByLabelText('Username'), 'Sarah.Runs');
    await user.type(screen.getByLabelText('Bio'), 'Trail runner');
    await user.press(saveButton());
    await settle();

    expect(screen.getByText('Your changes have been successfully saved.')).toBeOnTheScreen();
    const [sent] = (await devserver.requests()).filter((request) => request.path === '/api/user');
    expect(Object.keys(sent.body as object)).toEqual([
      'username',
      'firstName',
      'lastName',
      'gender',
      'bio',
      'location',
      'latitude',
      'longitude',
      'contact_no',
      'dob',
      'country_code',
      'country_code_no',
    ]);
    expect(await profileOf('sarah.runs')).toMatchObject({
      firstName: 'Sarah',
      username: 'sarah.runs',
      bio: 'Trail runner',
    });
  });

  it('stops at the first missing field and sends nothing', async () => {
    const { user } = await openAs('sara.runs');
    await user.clear(screen.getByLabelText('Username'));
    await user.type(screen.getByLabelText('Username'), 'sara');
    await user.press(saveButton());
    expect(screen.getByText('Not less than 5 characters')).toBeOnTheScreen();
    await user.clear(screen.getByLabelText('Last Name'));
    await user.press(saveButton());
    expect(screen.getByText('Please enter your last name')).toBeOnTheScreen();
    expect((await devserver.requests()).filter((request) => request.path === '/api/user')).toEqual(
      [],
    );
  });

  it('lets a business change only its names, sent last name first', async () => {
    const { user } = await openAs('marina.courts');
    expect(screen.queryByLabelText('Username')).toBeNull();
    await user.type(screen.getByLabelText('Last Name'), ' Club');
    await user.press(saveButton());
    await settle();
    const [sent] = (await devserver.requests()).filter((request) => request.path === '/api/user');
    expect(Object.keys(sent.body as object)).toEqual(['lastName', 'firstName']);
    expect((await profileOf('marina.courts')).lastName).toBe('Courts Club');
  });

  describe('deleting the account', () => {
    async function confirmDeletion() {
      const view = await openAs('sara.runs');
      await view.user.press(screen.getByText('delete'));
      const [title, , buttons] = jest.mocked(dialogs.alert).mock.calls[0];
      expect(title).toBe('Delete your account');
      act(() => (buttons as Buttons)[0].onPress?.());
      await settle();
      return view;
    }

    it('ends the session on the device only once the server deleted it', async () => {
      const { store } = await confirmDeletion();
      await shownRoute('Login');
      await expect(secureStorage.get('token')).resolves.toBeNull();
      expect(store.getState().getProfile.data).toBeNull();
      expect((await devserver.requests()).some((r) => r.method === 'DELETE')).toBe(true);
    });

    it('keeps the session when the server refuses', async () => {
      await devserver.fault({
        method: 'DELETE',
        path: '/v2/delete/user/u-player-1',
        fault: { kind: 'body', body: { success: false } },
      });
      await confirmDeletion();
      expect(dialogs.alert).toHaveBeenLastCalledWith(
        'There is a error in delete your account, please try again',
      );
      await expect(secureStorage.get('token')).resolves.not.toBeNull();
    });

    it('reports a deletion without an answer and keeps the session', async () => {
      await devserver.fault({
        method: 'DELETE',
        path: '/v2/delete/user/u-player-1',
        fault: { kind: 'noAnswer' },
      });
      await confirmDeletion();
      await waitFor(() =>
        expect(throwKnownError).toHaveBeenCalledWith(`Scr-NewEdit: ${deleteUserUrl('u-player-1')}`),
      );
      expect(dialogs.alert).toHaveBeenLastCalledWith('Something went wrong, please try again');
      await expect(secureStorage.get('token')).resolves.not.toBeNull();
    });
  });
});

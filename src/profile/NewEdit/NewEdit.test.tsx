/*
 * Drives the profile editor as a signed-in user against the development server, and checks the
 * body of the save, the profile the server then holds and what the screen says. `openAs` prepares
 * a case with a token, the user's profile in the store and a mounted screen; `savedBody` presses
 * Save and returns what was sent. `FAILURES` puts the same transport faults to the company list,
 * the save and the place look-up. The alert is silenced, so its recorded calls and button handlers
 * take the place of the native dialog.
 */
import Geolocation from '@react-native-community/geolocation';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';
import CropPicker from 'react-native-image-crop-picker';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { dialogs } from '@/platform/dialogs';
import * as fineLocation from '@/platform/permissions/fineLocation';
import { deleteUserUrl, supportMailLink, USER_URL } from '@/services/api';
import { throwKnownError } from '@/services/errorReport';
import { secureStorage } from '@/services/storage';
import { getProfile } from '@/store/actions/profile';
import { openScreen, shownRoute } from '@/test/openScreen';
import { settle } from '@/test/settle';

import { NewEdit } from './index';
import type { Fault } from '../../../devserver/core';
import { devserver } from '../../../devserver/testing';

jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));

loadIconFontsBeforeAll();

/**
 * Opens the editor with the user's profile present from its first render. The first view serves to
 * get a store that `getProfile` can fill; that slice then becomes the starting state of a second
 * view, which is the one returned. The screen is therefore mounted twice in each case, which
 * matters for faults and counts of requests made on mount.
 */
async function openAs(username: string) {
  const { token } = await devserver.tokenFor(username);
  await secureStorage.set('token', token);
  const view = openScreen('Edit', NewEdit as ComponentType, { overStart: true });
  await act(() => view.store.dispatch(getProfile(token)));
  const shown = openScreen('Edit', NewEdit as ComponentType, {
    overStart: true,
    preloadedState: { getProfile: view.store.getState().getProfile },
  });
  // Both views are mounted up to this point; removing the first leaves one editor for the case to
  // act on.
  view.unmount();
  await settle();
  return shown;
}

const saveButton = () => screen.getByTestId('header-right');
/**
 * Narrows the server's log to the save path, so an empty list means that no save went out,
 * whatever else the screen fetched.
 */
const userSaves = async () =>
  (await devserver.requests()).filter((request) => request.path === '/api/user');
/**
 * Returns the body of the first save, so it suits cases that save once. The result is `undefined`
 * when Save sent nothing.
 */
async function savedBody(user: Awaited<ReturnType<typeof openAs>>['user']) {
  await user.press(saveButton());
  await settle();
  const [sent] = await userSaves();
  return sent?.body as Record<string, unknown> | undefined;
}

/**
 * Transport faults only. A refusal is a readable answer with `success: false` and takes another
 * path through the screen, so the tables list it separately.
 */
const FAILURES: [string, Fault][] = [
  ['an HTTP error', { kind: 'status', status: 500 }],
  ['an answer that is not JSON', { kind: 'notJson' }],
  ['no answer', { kind: 'noAnswer' }],
];
/**
 * Asks the server as that user, so it shows what was stored and not what the form holds. After a
 * renaming it needs the new username.
 */
const profileOf = async (username: string) =>
  (await devserver.callAs(username, 'GET', '/v2/users/my_details')).data;
/**
 * Just the part of the alert's buttons that the cases use: calling `onPress` replaces the tap on
 * the native dialog.
 */
type Buttons = { text: string; onPress?: () => void }[];

beforeEach(() => {
  // Several cases take `mock.calls[0]` or compare a complete list of calls, so nothing may be left
  // over from the case before.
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
    // Comparing the keys as a list checks their order as well as their presence, which comparing
    // two objects would not. No picture was picked, so no picture fields appear.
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
    // Looked up under the new name in lower case: 'Sarah.Runs' was typed, 'sarah.runs' is what the
    // server holds.
    expect(await profileOf('sarah.runs')).toMatchObject({
      firstName: 'Sarah',
      username: 'sarah.runs',
      bio: 'Trail runner',
    });
  });

  it('stops at the first missing field and sends nothing', async () => {
    const { user } = await openAs('sara.runs');
    await user.clear(screen.getByLabelText('Username'));
    // Four characters, one short of the minimum of five.
    await user.type(screen.getByLabelText('Username'), 'sara');
    await user.press(saveButton());
    expect(screen.getByText('Not less than 5 characters')).toBeOnTheScreen();
    await user.clear(screen.getByLabelText('Last Name'));
    // The username is still too short at this press and the last name is now empty as well; the
    // message about the last name has to appear.
    await user.press(saveButton());
    expect(screen.getByText('Please enter your last name')).toBeOnTheScreen();
    expect((await devserver.requests()).filter((request) => request.path === '/api/user')).toEqual(
      [],
    );
  });

  it('lets a business change only its names, sent last name first', async () => {
    const { user } = await openAs('marina.courts');
    expect(screen.queryByLabelText('Username')).toBeNull();
    // Typed without clearing, so the text is appended: 'Courts' becomes 'Courts Club'.
    await user.type(screen.getByLabelText('Last Name'), ' Club');
    await user.press(saveButton());
    await settle();
    const [sent] = (await devserver.requests()).filter((request) => request.path === '/api/user');
    // The full key list shows that nothing besides the names is sent for a business, and in the
    // reverse of the player's order.
    expect(Object.keys(sent.body as object)).toEqual(['lastName', 'firstName']);
    expect((await profileOf('marina.courts')).lastName).toBe('Courts Club');
  });

  describe('deleting the account', () => {
    // Presses "delete" and answers the question through its first button. It reads the first alert
    // of the case, so anything that raises an alert while the screen opens, such as a failing
    // company list, would get in its way.
    async function confirmDeletion() {
      const view = await openAs('sara.runs');
      await view.user.press(screen.getByText('delete'));
      const [title, , buttons] = jest.mocked(dialogs.alert).mock.calls[0];
      expect(title).toBe('Delete your account');
      // The handler is called directly and not through a simulated press, so `act` is needed to
      // flush the state changes it causes.
      act(() => (buttons as Buttons)[0].onPress?.());
      await settle();
      return view;
    }

    it('ends the session on the device only once the server deleted it', async () => {
      const { store } = await confirmDeletion();
      await shownRoute('Login');
      // Both traces of the session must be gone, the token on the device and the profile in the
      // store.
      await expect(secureStorage.get('token')).resolves.toBeNull();
      expect(store.getState().getProfile.data).toBeNull();
      expect((await devserver.requests()).some((r) => r.method === 'DELETE')).toBe(true);
    });

    it('keeps the session when the server refuses', async () => {
      // The path contains the id of 'sara.runs'. With another id the fault would never be met and
      // the deletion would go through.
      await devserver.fault({
        method: 'DELETE',
        path: '/v2/delete/user/u-player-1',
        fault: { kind: 'body', body: { success: false } },
      });
      await confirmDeletion();
      // The question itself was the first alert, so the outcome is looked for in the last one.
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
      // A deletion without an answer is both reported and told to the user.
      expect(dialogs.alert).toHaveBeenLastCalledWith('Something went wrong, please try again');
      await expect(secureStorage.get('token')).resolves.not.toBeNull();
    });
  });

  describe('the form as it opens', () => {
    it("shows the place's own name first, then the profile's place, and the birthday in words", async () => {
      await openAs('sara.runs');
      const location = screen.getByLabelText('Location');
      expect(location.props.value).toBe('Location');
      // Asks only that the first text gives way, not what replaces it.
      await waitFor(() =>
        expect(screen.getByLabelText('Location').props.value).not.toBe('Location'),
      );
      // Year, month in words and a two-digit day, as in '1990 March 05'.
      expect(screen.getByLabelText('Date of birth')).toHaveTextContent(/^\d{4} [A-Z][a-z]+ \d{2}$/);
    });

    // A refusal has a text of its own, while the transport faults share one, so their rows are
    // derived from `FAILURES`.
    it.each<[string, Fault, string]>([
      [
        'refused',
        { kind: 'body', body: { success: false } },
        'There is a error in getting companies, please try again',
      ],
      ...FAILURES.map(([name, fault]): [string, Fault, string] => [
        `failing with ${name}`,
        fault,
        'Something went wrong, please try again',
      ]),
    ])('with the company list %s, says so and offers no company', async (_case, fault, message) => {
      // Set without `times`, because `openAs` mounts the screen twice and a fault good for one
      // request could be used up by the first view.
      await devserver.fault({ method: 'POST', path: '/v2/company/all', fault });
      const { user } = await openAs('sara.runs');
      await waitFor(() => expect(dialogs.alert).toHaveBeenCalledWith(message));
      expect(screen.getByLabelText('Company')).toHaveTextContent('No company');
      await user.press(screen.getByLabelText('Company'));
      // 'Vepo' is a company the server normally offers, so its absence shows that the failed list
      // left nothing to pick.
      expect(screen.queryByText('Vepo')).toBeNull();
    });
  });

  // Of the five entries, null, 7 and the one without an `_id` are dropped. 'co-a' has an id but a
  // number for a name, so it stays with an empty name and is listed after 'Bravo', although it
  // comes earlier in the data. An object in place of the list counts as no companies.
  it.each<[string, unknown, string[]]>([
    [
      'entries without an id or with a name of another type',
      [null, 7, { name: 'No id' }, { _id: 'co-a', name: 42 }, { _id: 'co-b', name: 'Bravo' }],
      ['Bravo', ''],
    ],
    ['a list that is no list', { _id: 'co-a', name: 'Alpha' }, []],
  ])(
    'draws a company list with %s, offering only the companies it can read',
    async (_case, data, names) => {
      await devserver.fault({
        method: 'POST',
        path: '/v2/company/all',
        fault: { kind: 'body', body: { success: true, data } },
      });
      const { user } = await openAs('sara.runs');
      await settle();
      await user.press(screen.getByLabelText('Company'));
      expect(dialogs.alert).not.toHaveBeenCalled();
      // Reads the data handed to the list instead of the drawn rows, since an entry with an empty
      // name could not be found by its text.
      const shown = screen.getByTestId('picker-list').props.data as { name: string }[];
      expect(shown.map((entry) => entry.name)).toEqual(names);
    },
  );

  describe('the picture', () => {
    it('sends a picked picture first, as "Image Upload"', async () => {
      // Queued for a single call, and set before the press that opens the picker.
      jest.mocked(CropPicker.openPicker).mockResolvedValueOnce({
        path: `${process.env.EXPO_PUBLIC_PROD_HOST}/media/posts/test.jpg`,
        mime: 'image/jpeg',
      } as never);
      const { user } = await openAs('sara.runs');
      await user.press(screen.getByText('Change profile pic'));
      expect(jest.mocked(CropPicker.openPicker).mock.calls[0][0]).toMatchObject({
        mediaType: 'photo',
        width: 1500,
        height: 1500,
        cropperCircleOverlay: true,
      });
      // The picked picture is shown at once, before anything is saved.
      expect(screen.getByLabelText('Profile picture').props.source).toEqual({
        uri: `${process.env.EXPO_PUBLIC_PROD_HOST}/media/posts/test.jpg`,
      });
      const body = await savedBody(user);
      // The picture and its name go ahead of the form's fields. `firstName` follows directly, with
      // no `username` in between as in the first case, where that was changed.
      expect(Object.keys(body ?? {}).slice(0, 3)).toEqual(['name', 'profileImage', 'firstName']);
      expect(body?.name).toBe('Image Upload');
    });

    // The picker rejects its promise for a cancel as well as for a failure, so only the code
    // 'E_PICKER_CANCELLED' tells the two apart. Without that distinction each cancelled pick would
    // be reported as an error.
    it.each<[string, Error & { code?: string }, boolean]>([
      [
        'a cancelled pick does nothing',
        Object.assign(new Error('cancel'), { code: 'E_PICKER_CANCELLED' }),
        false,
      ],
      ['a failed pick is reported', new Error('No access to the photos'), true],
    ])('%s and sends no picture', async (_case, failure, reported) => {
      jest.mocked(CropPicker.openPicker).mockRejectedValueOnce(failure);
      const { user } = await openAs('sara.runs');
      await user.press(screen.getByText('Change profile pic'));
      expect(jest.mocked(throwKnownError).mock.calls).toEqual(
        reported ? [['Scr-NewEdit: IMAGESELECTION']] : [],
      );
      expect(Object.keys((await savedBody(user)) ?? {})).not.toContain('profileImage');
    });
  });

  describe('a save that does not go through', () => {
    // After the name come the user, the fault, the alert expected and whether a report is
    // expected. The same refusal is told to a player with the server's message but stays silent
    // for a business, and a transport fault is reported without an alert.
    it.each<[string, string, Fault, string | null, boolean]>([
      [
        "a player's refusal",
        'sara.runs',
        { kind: 'body', body: { success: false, message: 'Try later' } },
        'Try later',
        false,
      ],
      [
        "a business's refusal",
        'marina.courts',
        { kind: 'body', body: { success: false, message: 'Try later' } },
        null,
        false,
      ],
      ...FAILURES.map(([name, fault]): [string, string, Fault, string | null, boolean] => [
        `${name} to a player's save`,
        'sara.runs',
        fault,
        null,
        true,
      ]),
    ])(
      'with %s keeps the form, tells or reports it, and lets Save go again',
      async (_case, username, fault, alert, reported) => {
        await devserver.fault({ method: 'POST', path: '/api/user', fault });
        const { user } = await openAs(username);
        await user.clear(screen.getByLabelText('Last Name'));
        // Serves as a marker: finding 'Stays' in the field after the failure shows that the form
        // was not reset to the stored profile.
        await user.type(screen.getByLabelText('Last Name'), 'Stays');
        await user.press(saveButton());
        await settle();
        expect(screen.queryByText('Your changes have been successfully saved.')).toBeNull();
        // The whole list of calls is compared, so any additional alert or report fails the case
        // too.
        expect(jest.mocked(dialogs.alert).mock.calls).toEqual(alert ? [[alert]] : []);
        expect(jest.mocked(throwKnownError).mock.calls).toEqual(
          reported ? [[`Scr-NewEdit: ${USER_URL}`]] : [],
        );
        expect(screen.getByLabelText('Last Name').props.value).toBe('Stays');
        expect(screen.getByText('Save')).toBeOnTheScreen();
      },
    );

    it('sends one save however fast Save is pressed', async () => {
      // The paused answer keeps the first save under way while the other presses arrive. Without
      // it the first could finish in between, and a further save would then be legitimate.
      await devserver.fault({
        method: 'POST',
        path: '/api/user',
        fault: { kind: 'paused' },
        times: 1,
      });
      const { user } = await openAs('sara.runs');
      await user.press(saveButton());
      await user.press(saveButton());
      await user.press(saveButton());
      await devserver.release();
      await settle();
      // Counted after the release, so a save that had merely been queued behind the first would
      // show up as well.
      expect(await userSaves()).toHaveLength(1);
      expect(screen.getByText('Your changes have been successfully saved.')).toBeOnTheScreen();
    });
  });

  describe('the phone number', () => {
    it('blocks the save with a number its country does not have', async () => {
      const { user } = await openAs('sara.runs');
      await user.type(screen.getByLabelText('Phone number'), '12345');
      await user.press(saveButton());
      expect(screen.getByText('Please fill valid number')).toBeOnTheScreen();
      expect(await userSaves()).toEqual([]);
    });

    it('sends the chosen country and its calling code with a number of that country', async () => {
      const { user } = await openAs('sara.runs');
      await user.press(screen.getByLabelText('Country'));
      await user.type(screen.getByPlaceholderText('Select in Countries'), 'United States');
      // The list shows name and calling code together, while the body carries them apart: 'US' as
      // the country and '1', without the plus, as its code.
      await user.press(screen.getByText('United States (+1)'));
      await user.type(screen.getByLabelText('Phone number'), '2025550123');
      const body = await savedBody(user);
      expect(body).toMatchObject({
        contact_no: '2025550123',
        country_code: 'US',
        country_code_no: '1',
      });
      // The body shows what was sent; this shows that the server accepted and kept all three
      // values.
      expect(await profileOf('sara.runs')).toMatchObject({
        contact_no: '2025550123',
        country_code: 'US',
        country_code_no: '1',
      });
      expect(screen.queryByText('Please fill valid number')).toBeNull();
    });
  });

  describe('the company', () => {
    it('offers the mail line only for the catch-all company', async () => {
      // Replaced so that no mail app is opened and the link itself can be compared.
      const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const { user } = await openAs('sara.runs');
      const line = /Didn't find your company\?/;
      const choose = async (name: string) => {
        await user.press(screen.getByLabelText('Company'));
        // The last one: the gender row has an "Other" too.
        await user.press((await screen.findAllByText(name)).at(-1)!);
      };
      expect(screen.queryByText(line)).toBeNull();
      // 'Other' is the catch-all entry that brings the mail line up; choosing 'Vepo' afterwards
      // must take it away again.
      await choose('Other');
      await user.press(screen.getByText(line));
      expect(openUrl).toHaveBeenCalledWith(supportMailLink('Suggestion to add a company'));
      await choose('Vepo');
      expect(screen.queryByText(line)).toBeNull();
      // The choice is sent as the company's id and not as its shown name: 'Vepo' goes out as
      // 'co-vepo'. The key is spelled as the request spells it.
      expect(await savedBody(user)).toMatchObject({ comapny_id: 'co-vepo' });
    });

    it('mails support about the account from the closing lines', async () => {
      const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const { user } = await openAs('sara.runs');
      await user.press(screen.getByText('contact us'));
      expect(openUrl).toHaveBeenCalledWith(supportMailLink('I have issue with my account'));
    });
  });

  describe('detecting the place', () => {
    const MARINA = { latitude: 25.0805, longitude: 55.1403 };
    const placeShown = () =>
      waitFor(() => expect(screen.getByLabelText('Location').props.value).not.toBe('Location'));
    // Waits for the profile's place before it turns the switch. Otherwise that place could still
    // arrive during the detection and blur which of the two the field shows.
    const detect = async (user: Awaited<ReturnType<typeof openAs>>['user']) => {
      await placeShown();
      await user.press(screen.getByRole('switch', { name: 'Auto detect location' }));
      await settle();
    };

    beforeEach(() => {
      // Answers at once with a fixed point, so the cases depend on neither a device nor a timer. A
      // case that needs another outcome replaces this afterwards.
      jest.mocked(Geolocation.getCurrentPosition).mockImplementation((success) =>
        success({
          coords: {
            ...MARINA,
            altitude: null,
            accuracy: 5,
            altitudeAccuracy: null,
            heading: null,
            speed: null,
          },
          timestamp: 0,
        }),
      );
    });

    it('asks, reads the position with its limits, and names the place by its city and country', async () => {
      const ask = jest.spyOn(fineLocation, 'askFineLocation');
      const { user } = await openAs('sara.runs');
      await detect(user);
      expect(ask).toHaveBeenCalledWith({
        title: 'Vepo App location Permission',
        message: 'we want to find your location for deduct the location',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      });
      // The third argument holds the limits in milliseconds: wait at most 20 seconds, and accept a
      // position up to one second old.
      expect(jest.mocked(Geolocation.getCurrentPosition).mock.calls[0][2]).toEqual({
        enableHighAccuracy: true,
        timeout: 20000,
        maximumAge: 1000,
      });
      expect(screen.getByLabelText('Location').props.value).toBe('Dubai, United Arab Emirates');
      const [lookup] = (await devserver.requests()).filter(
        (request) => request.path === '/reverse',
      );
      expect(lookup.query).toEqual({ format: 'jsonv2', lat: '25.0805', lon: '55.1403' });
      // The look-up must go out without the user's token.
      expect(lookup.headers.authorization).toBeUndefined();
      expect(await savedBody(user)).toMatchObject({
        location: 'Dubai, United Arab Emirates',
        latitude: '25.0805',
        longitude: '55.1403',
      });
      // The point is sent as text but stored as numbers: '25.0805' comes back as 25.0805.
      expect(await profileOf('sara.runs')).toMatchObject({
        location: 'Dubai, United Arab Emirates',
        latitude: 25.0805,
        longitude: 55.1403,
      });
    });

    // The point and its name are obtained in two steps, so a failed look-up costs only the name:
    // the old text stays in the field while the new coordinates are still saved.
    it.each(FAILURES)(
      'keeps the place, and sends the point, when the look-up fails with %s',
      async (_case, fault) => {
        await devserver.fault({ method: 'GET', path: '/reverse', fault });
        const { user } = await openAs('sara.runs');
        await placeShown();
        // Read after the profile's place has appeared; earlier it would hold the first text,
        // 'Location', and the comparison below would fail for the wrong reason.
        const before = screen.getByLabelText('Location').props.value;
        await detect(user);
        expect(screen.getByLabelText('Location').props.value).toBe(before);
        expect(dialogs.alert).not.toHaveBeenCalled();
        expect(await savedBody(user)).toMatchObject({ latitude: '25.0805', longitude: '55.1403' });
      },
    );

    // Each row brings its set-up as a function, because the table is built before any hook runs
    // and the hooks would replace or undo mocks set at that point. A request that throws is shown
    // with its 'Error: ' prefix and is the one outcome here that is also reported.
    it.each<[string, () => void, string, string[]]>([
      [
        'a refused permission',
        () => jest.spyOn(fineLocation, 'askFineLocation').mockResolvedValue(false),
        'permission denied',
        [],
      ],
      [
        'a permission request that fails',
        () =>
          jest.spyOn(fineLocation, 'askFineLocation').mockRejectedValue(new Error('No activity')),
        'Error: No activity',
        ['Scr-NewEdit: GEOLOCATIONPERMISSION'],
      ],
      [
        'no position',
        () =>
          jest
            .mocked(Geolocation.getCurrentPosition)
            .mockImplementation((_success, failure) =>
              failure?.({ code: 3, message: 'Location request timed out' } as never),
            ),
        'Location request timed out',
        [],
      ],
    ])('with %s says so and sends no point', async (_case, arrange, message, reports) => {
      // Runs after the hooks, so it overrides the position they set, and before the screen opens.
      arrange();
      const { user } = await openAs('sara.runs');
      await detect(user);
      expect(dialogs.alert).toHaveBeenCalledWith(message);
      // Compares only the tag of each report and leaves its other arguments open.
      expect(jest.mocked(throwKnownError).mock.calls.map(([tag]) => tag)).toEqual(reports);
      // Both fields are still sent when no point was found, but as empty text.
      expect(await savedBody(user)).toMatchObject({ latitude: '', longitude: '' });
    });
  });
});

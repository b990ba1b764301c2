/*
 * Holds the state and actions behind the profile edit form. The stored profile seeds a local form
 * at the first render; later edits, picked pictures and detected places are merged into the newest
 * form by functional updates, so an answer that arrives late does not undo typing done meanwhile.
 * Saving and deleting go through the same `run` and raise the same `saving` flag. An accepted save
 * reloads the profile into the store, while a completed deletion ends the session and opens the
 * sign-in.
 */
import { useCallback, useEffect, useState } from 'react';

import { navigateTo } from '@/app/navigation/navigate';
import type { MainScreenProps } from '@/app/navigation/types';
import { isValidNumber } from '@/controls/phoneRules';
import { useSingleFlight } from '@/controls/useSingleFlight';
import { dialogs } from '@/platform/dialogs';
import { imagePicker } from '@/platform/imagePicker';
import { deviceCountry } from '@/platform/localization';
import { GENDERS, isBusinessRole, type Company, type Profile } from '@/profile/records';
import { deleteUserUrl, USER_URL } from '@/services/api';
import { throwKnownError } from '@/services/errorReport';
import { readToken } from '@/services/storage';
import { getProfile } from '@/store/actions/profile';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { endSessionOnDevice } from '../signOut';
import { deleteAccount, fetchCompanies, saveProfile } from './requests';
import {
  businessEntries,
  EDIT_TAG,
  flagsAfterTyping,
  NO_FLAGS,
  playerEntries,
  playerSave,
  type EditFlags,
  type EditForm,
} from './rules';
import { useDetectPlace, type DetectedPlace } from './useDetectPlace';

/** The country of a phone number when neither the profile nor the device names one. */
const HOME_COUNTRY = 'AE';

/**
 * Missing or null profile fields become empty strings, so a profile that has not loaded gives a
 * blank form; `gender` and `companyId` are left undefined instead.
 */
function formOf(profile: Profile | null | undefined): EditForm {
  // A stored gender outside GENDERS matches nothing and leaves the choice unset.
  const gender = GENDERS.find((candidate) => candidate === profile?.gender);
  const fields = (profile ?? {}) as Record<string, unknown>;
  // Anything but a string reads as ''. `contact_no` therefore has its own conversion below: a
  // numeric 501234567 becomes '501234567' rather than being lost.
  const text = (key: string) => (typeof fields[key] === 'string' ? (fields[key] as string) : '');
  // `dob` keeps its first ten characters, so '1990-05-01T00:00:00.000Z' becomes '1990-05-01'. The
  // coordinates start empty and are filled by a detection. `||` lets an empty country code fall
  // through to the device's country and then to HOME_COUNTRY.
  return {
    firstName: profile?.firstName ?? '',
    lastName: profile?.lastName ?? '',
    username: profile?.username ?? '',
    gender,
    dob: (profile?.dob ?? '').slice(0, 10),
    location: profile?.location ?? '',
    latitude: '',
    longitude: '',
    bio: profile?.bio ?? '',
    contact_no:
      fields.contact_no === undefined || fields.contact_no === null
        ? ''
        : String(fields.contact_no),
    country_code: text('country_code') || deviceCountry() || HOME_COUNTRY,
    country_code_no: text('country_code_no'),
    companyId: text('comapny_id') || undefined,
  };
}

export const DELETE_QUESTION =
  'Account will be deleted permanently! We will not be able to get your info(posts, activities.....) after deleting your account! Are you sure you want to take this action?';
export const SAVED_TEXT = 'Your changes have been successfully saved.';

export function useEditProfile(navigation: MainScreenProps<'Edit'>['navigation']) {
  const profile = useAppSelector((state) => state.getProfile.data);
  const dispatch = useAppDispatch();
  // The initialiser runs at the first render only, so the reload after a save does not replace
  // what the form holds.
  const [form, setForm] = useState(() => formOf(profile));
  const [flags, setFlags] = useState<EditFlags>(NO_FLAGS);
  const [companies, setCompanies] = useState<Company[]>([]);
  const [saving, setSaving] = useState(false);
  const [saved, setSaved] = useState(false);
  const [notice, setNotice] = useState(false);
  const run = useSingleFlight();
  const business = isBusinessRole(profile?.role);

  // Runs once on mount. The list is copied before `reverse`, which works in place and would
  // otherwise reorder the caller's array. On either failure the companies stay an empty list.
  useEffect(() => {
    fetchCompanies().then(
      (list) =>
        list
          ? setCompanies([...list].reverse())
          : dialogs.alert('There is a error in getting companies, please try again'),
      () => dialogs.alert('Something went wrong, please try again'),
    );
  }, []);

  const change = useCallback((field: keyof EditForm, text: string) => {
    setForm((current) => ({ ...current, [field]: text }));
    // These four fields have flags that follow typing; a change to another field leaves the flags
    // as they are.
    if (field === 'firstName' || field === 'lastName' || field === 'username' || field === 'bio') {
      setFlags((current) => flagsAfterTyping(current, field, text));
    }
  }, []);

  const [autoDetect, setAutoDetect] = useState(false);
  // `useDetectPlace` depends on the callback's identity, so it is memoised with no dependencies;
  // otherwise `detectPlace` would be new at every render.
  const detectPlace = useDetectPlace(
    useCallback(({ latitude, longitude, place }: DetectedPlace) => {
      setForm((current) => ({ ...current, latitude, longitude, location: place ?? current.location }));
    }, []),
  );
  // `autoDetect` here is the value before the toggle, so a detection starts on the way from off to
  // on. Switching off keeps the place already found.
  const toggleAutoDetect = useCallback(() => {
    setAutoDetect((on) => !on);
    if (!autoDetect) void detectPlace();
  }, [autoDetect, detectPlace]);

  // Country and calling code change in one update, so no render sees one without the other.
  const changeCountry = useCallback((country: string, callingCode: string) => {
    setForm((current) => ({ ...current, country_code: country, country_code_no: callingCode }));
  }, []);
  const changeNumber = useCallback((number: string, callingCode: string) => {
    setForm((current) => ({ ...current, contact_no: number, country_code_no: callingCode }));
  }, []);

  const pickPicture = useCallback(async () => {
    try {
      const picked = await imagePicker.pick({ source: 'library', circular: true });
      // A pick that yields nothing keeps the earlier picture.
      if (picked) setForm((current) => ({ ...current, newPicture: picked }));
    } catch {
      throwKnownError(`${EDIT_TAG}IMAGESELECTION`);
    }
  }, []);

  const send = useCallback(
    async (entries: Parameters<typeof saveProfile>[0]) => {
      setSaving(true);
      // A rejected request becomes undefined, so `saving` is lowered on every outcome and the
      // missing answer is handled below.
      const answer = await saveProfile(entries).catch(() => undefined);
      setSaving(false);
      if (!answer) {
        throwKnownError(EDIT_TAG + USER_URL);
        return;
      }
      if (answer.accepted) {
        setSaved(true);
        // The reload is not awaited: the success message does not depend on its result.
        void dispatch(getProfile(await readToken()));
      } else if (!business) dialogs.alert(answer.message ?? '');
    },
    [dispatch, business],
  );

  const save = useCallback(
    () =>
      run(async () => {
        // A business form is held back by its two name flags alone and skips the player rules and
        // their notice.
        if (business) {
          if (flags.firstName || flags.lastName) return;
          await send(businessEntries(form));
          return;
        }
        // The number is checked against the chosen country (`country_code`), not against the
        // calling code.
        const outcome = playerSave(form, flags, {
          phoneValid: isValidNumber(form.contact_no, form.country_code),
          role: profile?.role,
        });
        // This outcome shows the notice and ends here, with the flags unchanged and nothing sent.
        if (outcome.kind === 'business') return setNotice(true);
        // The new flags are stored whether or not the form is sent, so a save that is held back
        // still updates them.
        setFlags(outcome.flags);
        if (outcome.kind === 'send') await send(playerEntries(form, profile?.username));
      }),
    [run, business, flags, form, send, profile],
  );

  // The account goes only once the server took its deletion; then the session ends as a sign-out.
  const removeAccount = useCallback(() => {
    dialogs.alert('Delete your account', DELETE_QUESTION, [
      {
        text: 'Ok',
        onPress: () =>
          void run(async () => {
            setSaving(true);
            // undefined means the request failed and is reported as well as alerted; false means
            // the server answered without deleting, which is only alerted.
            const deleted = await deleteAccount(profile?._id ?? '').catch(() => undefined);
            setSaving(false);
            if (deleted === undefined) {
              throwKnownError(EDIT_TAG + deleteUserUrl(profile?._id ?? ''));
              dialogs.alert('Something went wrong, please try again');
            } else if (!deleted) {
              dialogs.alert('There is a error in delete your account, please try again');
            } else {
              // Awaited so that the session has ended on the device before the sign-in opens.
              await endSessionOnDevice(dispatch);
              navigateTo(navigation, 'Login');
            }
          }),
      },
      { text: 'Cancel', style: 'cancel' },
    ]);
  }, [run, profile, dispatch, navigation]);

  return {
    business,
    email: profile?.email ?? '',
    picture: profile?.profile_pic,
    form,
    flags,
    change,
    changeCountry,
    changeNumber,
    autoDetect,
    toggleAutoDetect,
    setGender: (gender: EditForm['gender']) => setForm((current) => ({ ...current, gender })),
    companies,
    pickPicture,
    saving,
    save,
    saved,
    closeSaved: () => setSaved(false),
    notice,
    closeNotice: () => setNotice(false),
    removeAccount,
  };
}
